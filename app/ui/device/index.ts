export { DeviceType, getContainerWidth, getDeviceSize, isLandscape, isPortrait } from './deviceSize';
