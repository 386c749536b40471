export {
  DeviceInfoFactory,
  createDeviceInfoFactory,
  type DeviceInfoProvider,
  type DeviceInfoRecord,
} from './DeviceInfoFactory';
export { default } from './DeviceInfoFactory';
