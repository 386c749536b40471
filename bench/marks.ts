// What counts as "the first screen is up" for the cold-start figures: the app's Landing screen,
// and the one screen of the floor app.
export const coldStartSelector = '[data-testid="landing-screen"]';
export const floorScreenSelector = '[data-testid="floor-screen"]';
/** The first screen the user can use: Login, with its user id field drawn. */
export const loginSelector = '[data-testid="username"]';

/** The first row of the accounts list. */
export const accountRowSelector = '[data-testid="sectionList"] [data-testid^="draggable-item-"]';

/** A drawer row whose stack is loaded on demand and never fetched ahead, and its first screen. */
export const lazyDrawerRow = { row: 'Settings-navigation-button', screen: '[data-testid="settings-landing"]' } as const;
