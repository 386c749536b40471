import { seedDemo, type SeedOptions } from './seed';

// The bank's in-memory state. Each subsystem's seed module contributes its own section;
// reset() rebuilds everything from the seed.
export function createState(options: SeedOptions = {}) {
  return seedDemo(options);
}

export type SandboxState = ReturnType<typeof createState>;
