// What counts as "the first screen is up" for the cold-start figure.
export const coldStartSelector = '[data-testid="root-screen"]';
