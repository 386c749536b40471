import { DeviceInfoFactory } from '#/core/device/DeviceInfoFactory';
import type { BuildConfig } from '#/platform/buildConfig/contract';
import type { DeviceInfo } from '#/platform/deviceInfo/contract';
import { biometricPasskey } from '#/ui/utils/commonUtils';

import type { PassphraseParts } from './biometricHelpers';

type PartsSource = { deviceInfo: Pick<DeviceInfo, 'getUniqueId'>; buildConfig: BuildConfig };

/**
 * The device id and the build's passkey of the passphrase, read when a pair is read or written:
 * the device id as collected at start-up, or from the device itself while the collection is
 * still running.
 */
export const passphrasePartsFrom =
  ({ deviceInfo, buildConfig }: PartsSource) =>
  async (): Promise<PassphraseParts> => ({
    uniqueId: DeviceInfoFactory.getInfo().uniqueId || (await deviceInfo.getUniqueId()),
    passkey: biometricPasskey(buildConfig),
  });
