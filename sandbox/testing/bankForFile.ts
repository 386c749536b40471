import { startSandbox, type Sandbox, type SandboxOptions } from '../index';
import { issueAccessToken, startWebSession } from '../routes/authSession';
import { findUser, type AuthLevel } from '../seed/auth';

// For the route tests: one sandbox bank per test file, its state and log reset before each test.

/**
 * Starts the bank before the file's first test and closes it after the last. The returned bank
 * stands for it: read its members inside tests and hooks, not at load.
 */
export function bankForFile(options: SandboxOptions = {}): Sandbox {
  let current: Sandbox | undefined;
  beforeAll(async () => {
    current = await startSandbox(options);
  });
  afterAll(() => current?.close());
  beforeEach(() => started().reset());
  const started = () => {
    if (!current) throw new Error('the sandbox bank starts before the first test');
    return current;
  };
  return {
    get url() {
      return started().url;
    },
    get port() {
      return started().port;
    },
    get caCertificate() {
      return started().caCertificate;
    },
    get log() {
      return started().log;
    },
    get state() {
      return started().state;
    },
    releaseHeld: () => started().releaseHeld(),
    heldCount: () => started().heldCount(),
    inject: (fault) => started().inject(fault),
    clearFaults: () => started().clearFaults(),
    reset: () => started().reset(),
    close: () => started().close(),
  };
}

/** The authorization header of a fresh session of the seeded user, at the given level. */
export function bearerOf(sandbox: Sandbox, userId: string, level: AuthLevel = 'password') {
  const { auth } = sandbox.state;
  const session = startWebSession(auth, findUser(auth, userId)!);
  session.level = level;
  return `Bearer ${issueAccessToken(auth, session).token}`;
}
