import { NavigationService } from './NavigationService';
import type { AppRouteName } from './routeParams';

/**
 * Opens the route a passed step-up was asked for, once the step-up screen has stepped aside. The
 * navigator in front of the user takes it first, so the asking screen's own stack goes back to it;
 * the step-up screen's navigator, the root stack, would look for it from the outside in and could
 * pick a drawer route of the same name instead.
 */
export function openStepupRedirect(name: AppRouteName, params: Record<string, unknown> = {}): void {
  NavigationService.navigate(name, params);
}
