export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export { HEALTH_CHECK, HEALTH_CHECK_SET, healthCheck, setHealthCheckStatus } from './healthCheckActions';
export { migrations } from './persistence';
export { RehydrationGate } from './RehydrationGate';
export { createRootReducer, type RootState } from './rootReducer';
export { StoreServices } from './StoreServices';
