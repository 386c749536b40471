// The usual import point of navigation from code.
export { NavigationService, navigationRef } from './NavigationService';
export { withNavigation, type WithNavigationProps } from './withNavigation';
export { NavContext, NavProvider, useNavContext, type NavContextValue, type TopLevelRoute } from './NavContext';
export { RouteName, drawerRouteOrder, type DrawerRouteName } from './routeNames';
