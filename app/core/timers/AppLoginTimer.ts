import { loadTimeValues } from '#/core/env';

import { MILLIS_IN_SECOND } from './timeConstants';

// Both limits are taken once when the app loads; a later environment switch leaves them alone.
const INACTIVITY_LIMIT_MS = loadTimeValues.INACTIVITY_TIMEOUT * MILLIS_IN_SECOND;
const BIOMETRIC_LIMIT_MS = loadTimeValues.BIOMETRIC_BACKGROUND_TIMEOUT * MILLIS_IN_SECOND;

/** The inactivity clock: when the user last touched the app, and the poll that checks it. */
export class AppLoginTimer {
  static readonly POLL_INTERVAL = 5 * MILLIS_IN_SECOND;

  start = Date.now();
  timerId: ReturnType<typeof setInterval> | undefined;

  resetTimerState(): void {
    this.start = Date.now();
  }

  isInactivityTimeout(): boolean {
    return Date.now() - this.start > INACTIVITY_LIMIT_MS;
  }

  isInactivityBiometricTimeout(): boolean {
    return Date.now() - this.start > BIOMETRIC_LIMIT_MS;
  }

  /** Restarting the poll leaves the clock as it is. */
  runTimer(callback: () => void): void {
    this.stopTimer();
    this.timerId = setInterval(callback, AppLoginTimer.POLL_INTERVAL);
  }

  stopTimer(): void {
    if (this.timerId !== undefined) clearInterval(this.timerId);
    this.timerId = undefined;
  }
}
