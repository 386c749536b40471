import type { AddressInfo } from 'node:net';

import { createFaults, type Fault } from './faults';
import { createRequestLog } from './log';
import { routes } from './routes';
import type { SeedOptions } from './seed';
import { createServer } from './server';
import { createState } from './state';
import { createTestTlsIdentity } from './tls';

export type SandboxOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  seed?: SeedOptions;
  /** Folder of the web export to serve at the same origin as the API. */
  staticDir?: string;
  tls?: { key: string; cert: string };
  /** Serve HTTPS under a certificate authority made at start-up (its certificate is `caCertificate`). */
  https?: boolean;
  /** How many of the latest requests the log keeps. */
  logWindow?: number;
  /**
   * How long an idle kept-alive connection stays open (Node's 5 s when absent): longer, a browser
   * goes on sending on the connection it used before, and resends a request the bank cuts there.
   */
  keepAliveMs?: number;
};

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

// Starts the sandbox bank on 127.0.0.1 only: it is never reachable from another machine.
export async function startSandbox(options: SandboxOptions = {}) {
  let state = createState(options.seed);
  const log = createRequestLog(options.logWindow);
  const faults = createFaults();
  const identity = options.https && !options.tls ? createTestTlsIdentity() : undefined;
  const tls = options.tls ?? (identity ? { key: identity.key, cert: identity.cert } : undefined);
  const { server, releaseHanging, releaseHeld, heldCount } = createServer({
    routes,
    state: () => state,
    faults,
    log,
    staticDir: options.staticDir,
    tls,
  });
  if (options.keepAliveMs !== undefined) server.keepAliveTimeout = options.keepAliveMs;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `${tls ? 'https' : 'http'}://127.0.0.1:${port}`;
  return {
    url,
    port,
    /** The CA certificate of an HTTPS sandbox started with `https: true`. */
    caCertificate: identity?.caCertificate,
    log,
    get state() {
      return state;
    },
    /** Lets every answer held by a `holdAnswer` fault go; tells how many went. */
    releaseHeld,
    /** How many answers a `holdAnswer` fault holds back now. */
    heldCount,
    inject(fault: Fault) {
      faults.inject(fault);
    },
    clearFaults() {
      faults.clear();
    },
    reset() {
      state = createState(options.seed);
      log.clear();
      faults.clear();
      releaseHanging();
      releaseHeld();
    },
    close() {
      releaseHanging();
      releaseHeld();
      server.closeAllConnections?.();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
