import type { DeviceInfo } from '#/platform/deviceInfo/contract';

/** The device facts collected once at start-up; session initialisation sends the whole record. */
export type DeviceInfoRecord = {
  uniqueId: string;
  deviceOS: string;
  deviceOSVersion: string;
  appVersion: string;
  deviceModel: string;
  macAddress: string;
  userAgent: string;
};

const emptyRecord = (): DeviceInfoRecord => ({
  uniqueId: '',
  deviceOS: '',
  deviceOSVersion: '',
  appVersion: '',
  deviceModel: '',
  macAddress: '',
  userAgent: '',
});

export type DeviceInfoProvider = {
  /** The collected record itself (empty texts until collected). */
  deviceInfo: DeviceInfoRecord;
  /** Gathers the facts once from the device-info facility; later calls return the same promise. */
  collectInfo(source: DeviceInfo): Promise<void>;
  getInfo(): DeviceInfoRecord;
};

export function createDeviceInfoFactory(): DeviceInfoProvider {
  let collecting: Promise<void> | undefined;
  const factory: DeviceInfoProvider = {
    deviceInfo: emptyRecord(),
    collectInfo(source) {
      collecting ??= (async () => {
        const [uniqueId, macAddress, userAgent] = await Promise.all([
          source.getUniqueId(),
          source.getMacAddress(),
          source.getUserAgent(),
        ]);
        // filled in place, so holders of `deviceInfo` see the facts too
        Object.assign(factory.deviceInfo, {
          uniqueId,
          deviceOS: source.getSystemName(),
          deviceOSVersion: source.getSystemVersion(),
          appVersion: source.getVersion(),
          deviceModel: source.getModel(),
          macAddress,
          userAgent,
        } satisfies DeviceInfoRecord);
      })();
      collecting.catch(() => {
        // a failed collection may be tried again
        collecting = undefined;
      });
      return collecting;
    },
    getInfo: () => factory.deviceInfo,
  };
  return factory;
}

/**
 * The app's one device-information provider. Root collects into it from the device-info
 * facility; readers (session initialisation, the drawer footer) only read it.
 */
export const DeviceInfoFactory = createDeviceInfoFactory();

export default DeviceInfoFactory;
