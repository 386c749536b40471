import type { SandboxState } from './state';
import { describeVersionFlags, VERSION_FLAGS_SETTING } from './versionFlags';

type DemoUser = {
  userId: string;
  password: string;
  note?: string;
  stepUp?: string;
  otp?: string;
  tokenLocked?: boolean;
};

// Lines printed by `npm start` for a person trying the app: who can log on, and how.
// Each subsystem's seed adds its users; one-time passwords and the version answer's flags are
// read from the state.
export function demoLogons(state: SandboxState): string[] {
  const users = (state as { auth?: { users?: DemoUser[] } }).auth?.users;
  if (!users?.length) return ['(no demo users seeded yet)'];
  const lines = users.map((u) => {
    const code = u.stepUp && u.stepUp !== 'none' && u.otp && !u.tokenLocked ? `  [one-time password ${u.otp}]` : '';
    return `${u.userId} / ${u.password}${u.note ? `  — ${u.note}` : ''}${code}`;
  });
  const signature = (state as { approvals?: { signing?: { signature?: string } } }).approvals?.signing?.signature;
  return [
    ...lines,
    ...(signature
      ? [
          `Payments held for a token signature are signed with ${signature}; those held for a one-time password take the user's one-time password.`,
        ]
      : []),
    'Any other password is refused as a failed logon attempt; three in a row disable the user id.',
    `Every user also logs on by the Grelix form road, which the app takes when the version check turns FORGEROCK_DISABLED on (${VERSION_FLAGS_SETTING}=FORGEROCK_DISABLED).`,
    describeVersionFlags(state),
  ];
}
