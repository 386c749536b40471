import type { SandboxState } from './state';

// Lines printed by `npm start` for a person trying the app: who can log on, and how.
// Each subsystem's seed adds its users; one-time passwords are read from the state.
export function demoLogons(state: SandboxState): string[] {
  const users = (state as { auth?: { users?: { userId: string; password: string; note?: string }[] } }).auth?.users;
  if (!users?.length) return ['(no demo users seeded yet)'];
  return users.map((u) => `${u.userId} / ${u.password}${u.note ? `  — ${u.note}` : ''}`);
}
