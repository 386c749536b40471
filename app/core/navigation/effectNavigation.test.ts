/*
 * Checks that the moves of appNavigation reach NavigationService with their arguments unchanged.
 * The spy is installed after appNavigation was built, so a method reference captured at that time
 * would miss it.
 */
import { appNavigation, type EffectNavigation } from './effectNavigation';
import { NavigationService } from './NavigationService';

describe("effect handlers' navigation", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[keyof EffectNavigation, unknown[]]>([
    ['navigate', ['Login', { from: 'logout' }]],
    ['replace', ['Menu', { tab: 1 }]],
    ['push', ['Details', { id: 7 }]],
    ['pop', [2]],
    ['back', ['key-1', 'key-2']],
    ['openDrawer', []],
    ['closeDrawer', []],
    ['setParams', [{ id: 3 }]],
    ['resetToRoot', ['Landing']],
    ['reset', [{ index: 0, routes: [{ name: 'Landing' }] }]],
  ])('hands %s to NavigationService as asked, looked up at the call', (move, args) => {
    // The empty implementation keeps the real method from running.
    const spy = jest.spyOn(NavigationService, move).mockImplementation(() => undefined);
    (appNavigation[move] as (...given: unknown[]) => void)(...args);
    // Comparing the whole call list also proves there was exactly one call.
    expect(spy.mock.calls).toEqual([args]);
  });
});
