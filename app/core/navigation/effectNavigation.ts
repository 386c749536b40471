import { NavigationService } from './NavigationService';

/**
 * The moves effect handlers may ask of navigation, as NavigationService offers them; they
 * receive it through the dependency record, so a test hands them a recording fake.
 */
export type EffectNavigation = Pick<
  typeof NavigationService,
  | 'navigate'
  | 'replace'
  | 'push'
  | 'pop'
  | 'back'
  | 'openDrawer'
  | 'closeDrawer'
  | 'setParams'
  | 'resetToRoot'
  | 'reset'
  | 'focusedRouteName'
  | 'isRouteInFocusedChain'
>;

// Each move is looked up on NavigationService when it is made, so a screen test spying on it
// sees the moves of the handlers it runs too.
export const appNavigation = {
  navigate: (...args) => NavigationService.navigate(...args),
  replace: (...args) => NavigationService.replace(...args),
  push: (...args) => NavigationService.push(...args),
  pop: (...args) => NavigationService.pop(...args),
  back: (...args) => NavigationService.back(...args),
  openDrawer: () => NavigationService.openDrawer(),
  closeDrawer: () => NavigationService.closeDrawer(),
  setParams: (...args) => NavigationService.setParams(...args),
  resetToRoot: (...args) => NavigationService.resetToRoot(...args),
  reset: (...args) => NavigationService.reset(...args),
  focusedRouteName: () => NavigationService.focusedRouteName(),
  isRouteInFocusedChain: (...args) => NavigationService.isRouteInFocusedChain(...args),
} satisfies EffectNavigation;
