/*
 * Checks when the simulated device may be switched on, and how the simulated sensor turns the
 * answer to a prompt into the outcome of `authenticate`. The prompts are driven by hand: one that
 * opens adds itself to `asked` and stays open until the test answers it or the sensor drops it.
 * The sensor built directly comes first, then the deferred one from the web module, which has to
 * end the same way although its prompt opens later.
 */
import { createSimulatedBiometrics } from '#/platform/biometrics/simulated';
import type { SensorAnswer, SensorPrompt } from '#/platform/biometrics/simulatedPrompt';
import { deferredSimulatedBiometrics } from '#/platform/biometrics/web';
import type { BuildConfigKey } from '#/platform/buildConfig/contract';
import { createFakeBuildConfig } from '#/platform/buildConfig/fake';

import { simulatedDeviceAllowed } from './simulatedDevice';

describe('the simulated device', () => {
  // The two booleans are the `developmentBundle` argument and the expected answer. The second row
  // names no ENV and relies on the bundle flag, and it spells the setting 'true' instead of '1'.
  it.each<[string, Partial<Record<BuildConfigKey, string>>, boolean, boolean]>([
    ['a development build asking for it', { ENV: 'default', SIMULATED_DEVICE: '1' }, false, true],
    ['a development bundle asking for it', { SIMULATED_DEVICE: 'true' }, true, true],
    ['a development build not asking', { ENV: 'default' }, false, false],
    ['a development build saying no', { ENV: 'default', SIMULATED_DEVICE: '0' }, false, false],
    ['a release build, even when asked', { ENV: 'release', SIMULATED_DEVICE: '1' }, false, false],
  ])('is switched on for %s: %p', (_case, values, developmentBundle, allowed) => {
    expect(simulatedDeviceAllowed(createFakeBuildConfig(values), developmentBundle)).toBe(allowed);
  });

  it('asks the user with the app\'s reason: "Scan" recognises, "Cancel" and a release fail as a cancelled prompt', async () => {
    const asked: { description: string; answer(value: SensorAnswer): void; closed: boolean }[] = [];
    const prompt: SensorPrompt = ({ description }) => {
      // A no-op at first, because `open` is recorded before the promise below hands over its
      // `resolve`.
      let answer: (value: SensorAnswer) => void = () => undefined;
      // The arrow looks `answer` up when it is called. Storing `answer` itself would keep the
      // no-op, and the prompt could never be answered.
      const open = { description, answer: (value: SensorAnswer) => answer(value), closed: false };
      asked.push(open);
      return {
        answer: new Promise<SensorAnswer>((resolve) => {
          answer = resolve;
        }),
        close: () => {
          open.closed = true;
        },
      };
    };
    const sensor = createSimulatedBiometrics('Face ID', prompt);
    await expect(sensor.isSensorAvailable()).resolves.toBe('Face ID');

    const scanned = sensor.authenticate({ description: 'Log in with Face ID', fallbackEnabled: false });
    // Nothing is awaited since the call, so this also requires the prompt to open synchronously
    // within `authenticate`.
    expect(asked.map((open) => open.description)).toEqual(['Log in with Face ID']);
    asked[0].answer('scan');
    await expect(scanned).resolves.toBeUndefined();

    const cancelled = sensor.authenticate({ description: 'again', fallbackEnabled: false });
    asked[1].answer('cancel');
    await expect(cancelled).rejects.toMatchObject({ name: 'UserCancel' });

    // a release, and a new prompt over an open one, take the open one away unanswered
    const released = sensor.authenticate({ description: 'third', fallbackEnabled: false });
    const replacing = sensor.authenticate({ description: 'fourth', fallbackEnabled: false });
    await expect(released).rejects.toMatchObject({ name: 'UserCancel' });
    expect(asked[2].closed).toBe(true);
    sensor.release();
    await expect(replacing).rejects.toMatchObject({ name: 'UserCancel' });
    expect(asked[3].closed).toBe(true);
    // an answer after the release changes nothing
    asked[3].answer('scan');
  });

  it('fetched once a sensor is asked for, asks as before, and a release before the code is in cancels unasked', async () => {
    const asked: ((value: SensorAnswer) => void)[] = [];
    const prompt: SensorPrompt = () => {
      let answer: (value: SensorAnswer) => void = () => undefined;
      const open = new Promise<SensorAnswer>((resolve) => {
        answer = resolve;
      });
      asked.push((value) => answer(value));
      return { answer: open, close: () => undefined };
    };
    const sensor = deferredSimulatedBiometrics(prompt);
    await expect(sensor.isSensorAvailable()).resolves.toBe('Face ID');
    const cancelled = sensor.authenticate({ description: 'Scan', fallbackEnabled: false });
    // Released in the same tick as the request, before the deferred code can open a prompt. The
    // request must still settle, as a cancel, and `asked` must stay empty.
    sensor.release();
    await expect(cancelled).rejects.toMatchObject({ name: 'UserCancel' });
    expect(asked).toHaveLength(0);
    const recognised = sensor.authenticate({ description: 'Scan', fallbackEnabled: false });
    // The prompt opens some microtasks after the call, so the loop yields up to five times and
    // stops at the first prompt recorded. If none opens, `asked[0]` is undefined and the test
    // throws instead of hanging.
    for (let tick = 0; tick < 5 && asked.length === 0; tick += 1) await Promise.resolve();
    asked[0]('scan');
    await expect(recognised).resolves.toBeUndefined();
  });
});
