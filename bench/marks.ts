// What counts as "the first screen is up" for the cold-start figure: the Landing screen.
export const coldStartSelector = '[data-testid="landing-screen"]';
