export { DeviceType, deviceSizeOf, getContainerWidth, getDeviceSize, isLandscape, isPortrait } from './deviceSize';
