import { DeviceInfoFactory } from '../../core/device/DeviceInfoFactory';
import type { DeviceInfo } from '../../platform/deviceInfo/contract';
import type { PassphraseParts } from './biometricHelpers';

type PartsSource = { deviceInfo: Pick<DeviceInfo, 'getUniqueId'>; passkey: () => string | undefined };

/**
 * The device id and passkey of the passphrase, read when a pair is read or written: the device
 * id as collected at start-up, or from the device itself while the collection is still running.
 */
export const passphrasePartsFrom =
  ({ deviceInfo, passkey }: PartsSource) =>
  async (): Promise<PassphraseParts> => ({
    uniqueId: DeviceInfoFactory.getInfo().uniqueId || (await deviceInfo.getUniqueId()),
    passkey: passkey() ?? '',
  });
