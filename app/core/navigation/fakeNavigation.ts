import { createFake } from '#/platform/recorder';

import type { EffectNavigation } from './effectNavigation';

const ignored = () => undefined;

/**
 * Navigation for tests: every move is recorded in the order it was asked for, and goes nowhere.
 * The user is taken to be where the moves asked for can be taken, in front of no route in particular.
 */
export function createFakeNavigation() {
  return createFake<EffectNavigation>({
    navigate: ignored,
    replace: ignored,
    push: ignored,
    pop: ignored,
    back: ignored,
    openDrawer: ignored,
    closeDrawer: ignored,
    setParams: ignored,
    resetToRoot: ignored,
    reset: ignored,
    focusedRouteName: ignored,
    isRouteInFocusedChain: () => true,
  } satisfies EffectNavigation);
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;
