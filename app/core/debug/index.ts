// The debug screens themselves load on demand: import them from their own modules, never from here.
export { LoginDebugTools } from './LoginDebugTools';
export type { DebugToolsProps } from './DebugTools';
export { RESET_DEVICE_ID, resetDeviceID } from './debugActions';
