export { DebugInfoContainer, type DebugInfoContainerProps } from './DebugInfoContainer';
export { DebugModal, type DebugModalProps } from './DebugModal';
export { DebugSelectEnvironment } from './DebugSelectEnvironment';
export { RESET_DEVICE_ID, resetDeviceID } from './debugActions';
