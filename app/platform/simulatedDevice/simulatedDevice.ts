import { isDevelopmentBuild } from '#/core/env/environmentMap';
import type { SensorType } from '#/platform/biometrics/contract';
import type { BuildConfig } from '#/platform/buildConfig/contract';

const isOn = (value: string | undefined) => value !== undefined && /^(1|true|yes|on)$/i.test(value.trim());

/** The sensor the simulated device reports. */
export const SIMULATED_SENSOR_TYPE: SensorType = 'Face ID';

/**
 * Whether the stand-ins for the phone's own facilities (sensor, enrolment check, Keyvora app)
 * are switched on: only in a development build whose SIMULATED_DEVICE setting asks for them,
 * never in a release build.
 */
export function simulatedDeviceAllowed(buildConfig: BuildConfig, developmentBundle?: boolean): boolean {
  return isDevelopmentBuild(buildConfig, developmentBundle) && isOn(buildConfig.get('SIMULATED_DEVICE'));
}
