import { createSimulatedBiometrics } from '../biometrics/simulated';
import type { BuildConfigKey } from '../buildConfig/contract';
import { createFakeBuildConfig } from '../buildConfig/fake';
import { simulatedDeviceAllowed } from './simulatedDevice';

describe('the simulated device', () => {
  it.each<[string, Partial<Record<BuildConfigKey, string>>, boolean, boolean]>([
    ['a development build asking for it', { ENV: 'default', SIMULATED_DEVICE: '1' }, false, true],
    ['a development bundle asking for it', { SIMULATED_DEVICE: 'true' }, true, true],
    ['a development build not asking', { ENV: 'default' }, false, false],
    ['a development build saying no', { ENV: 'default', SIMULATED_DEVICE: '0' }, false, false],
    ['a release build, even when asked', { ENV: 'release', SIMULATED_DEVICE: '1' }, false, false],
  ])('is switched on for %s: %p', (_case, values, developmentBundle, allowed) => {
    expect(simulatedDeviceAllowed(createFakeBuildConfig(values), developmentBundle)).toBe(allowed);
  });

  it('recognises the user after a moment, and a released prompt fails as a cancelled one', async () => {
    jest.useFakeTimers();
    const sensor = createSimulatedBiometrics('Face ID');
    await expect(sensor.isSensorAvailable()).resolves.toBe('Face ID');
    const recognised = sensor.authenticate({ description: 'Scan', fallbackEnabled: false });
    jest.advanceTimersByTime(300);
    await expect(recognised).resolves.toBeUndefined();
    const released = sensor.authenticate({ description: 'Scan', fallbackEnabled: false });
    sensor.release();
    await expect(released).rejects.toMatchObject({ name: 'UserCancel' });
    jest.useRealTimers();
  });
});
