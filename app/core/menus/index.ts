export * from './menuIcons';
export * from './menuMaps';
export * from './navigatorConfig';
