export * from './logonActions';
export * from './logonTypes';
export * from './logoutActions';
export * from './sessionActions';
