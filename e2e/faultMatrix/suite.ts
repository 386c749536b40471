import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { EndpointName } from './endpoints';
import { faults, type FaultName, type FaultSpec } from './faults';
import { matrix, sameText, type Outcome } from './matrix';
import type { Snapshot } from './observe';
import { closeSharedBrowser, runCell } from './runCell';

// Every endpoint the app calls, put through every fault of the table, each cell against its own
// bank in a page that holds nothing of another cell; a few cells run at once in one browser. The cells are
// dealt round the shard files (`shards/`) so the browser test workers share them out.

const allCells = (Object.entries(matrix) as [EndpointName, Record<FaultName, Outcome>][]).flatMap(([endpoint, row]) =>
  (Object.entries(row) as [FaultName, Outcome][]).map(
    ([fault, outcome]) => [`${endpoint} × ${faults[fault].label}`, endpoint, fault, outcome] as const,
  ),
);

const alertMatches = (outcome: Outcome, shot: Snapshot) =>
  outcome.alert === null
    ? shot.alerts.length === 0
    : shot.alerts.length === 1 &&
      shot.alerts[0].title === outcome.alert.title &&
      sameText(shot.alerts[0].message, outcome.alert.message);

const meets = (outcome: Outcome) => (shot: Snapshot) =>
  shot.screen === outcome.screen &&
  alertMatches(outcome, shot) &&
  (outcome.raised ?? []).every((title) => shot.titlesSeen.includes(title)) &&
  (outcome.shows ?? []).every((selector) => shot.marks[selector]);

const MAX_CALLS_AFTER_FAULT = 10;

/** One shard file a few dozen cells: a shard is dealt to whichever browser test worker is free. */
const SHARDS = readdirSync(path.join(__dirname, 'shards')).filter((name) => name.endsWith('.e2e.ts')).length;

/** The cells of one shard: every SHARDS-th of the table, so each shard holds every kind of endpoint and fault. */
export const cellsOfShard = (shard: number) => allCells.filter((_cell, index) => index % SHARDS === shard - 1);

export function describeShard(shard: number) {
  afterAll(closeSharedBrowser);

  describe(`fault matrix, shard ${shard} of ${SHARDS}`, () => {
    it.concurrent.each(cellsOfShard(shard))('%s', async (_name, endpoint, fault, outcome) => {
      const afterwards = outcome.then && {
        press: outcome.then.press,
        passes: (shot: Snapshot) => shot.screen === outcome.then?.screen,
      };
      const { settleMs } = faults[fault] as FaultSpec;
      const result = await runCell(endpoint, fault, {
        passes: meets(outcome),
        marks: outcome.shows,
        afterwards,
        timeoutMs: settleMs,
      });
      const { shot, ready } = result;

      if (!result.passed) {
        const seen = { screen: shot.screen, alerts: shot.alerts, raised: shot.titlesSeen, marks: shot.marks };
        throw new Error(
          `ended in ${JSON.stringify(seen)}, expected ${JSON.stringify(outcome)}; asked ${JSON.stringify(result.askedAfterFault)}`,
        );
      }
      expect(result.pageErrors).toEqual([]);
      expect(shot.garbage).toEqual([]);
      expect(result.hygiene).toEqual([]);
      // never an item shown approved, rejected or sent for repair that the bank did not act on, nor a
      // posted item left out of the results
      expect(result.unfoundedOutcomes).toEqual([]);
      // a fault must not set the app asking in a loop (the browser itself resends a dropped request a few times)
      expect(result.callsAfterFault).toBeLessThanOrEqual(MAX_CALLS_AFTER_FAULT);

      // what the user is left with still works, and nothing typed was lost
      if (shot.screen === 'Login' && result.typedUserId) {
        expect(ready.loginUserId).toBe(result.typedUserId);
        expect(ready.loginBusy).toBe(false);
      }
      if (shot.screen === 'LogoutScreen') expect(ready.logoutLoginEnabled).toBe(true);
      // a step-up offers its method: the one-time-password field or the Keyvora button
      if (shot.screen === 'Stepup' && shot.alerts.length === 0)
        expect(ready.otpEditable || ready.keyvoraEnabled).toBe(true);
      if (outcome.then) expect(result.after?.shot.screen).toBe(outcome.then.screen);
      if (result.after) expect(result.after.shot.garbage).toEqual([]);
    });
  });
}
