import { createFake } from '../../platform/recorder';
import type { EffectNavigation } from './effectNavigation';

const ignored = () => undefined;

/** Navigation for tests: every move is recorded in the order it was asked for, and goes nowhere. */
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
  } satisfies EffectNavigation);
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;
