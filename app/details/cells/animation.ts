/** How long a section takes to open or close, and its arrow to turn. */
export const COLLAPSE_DURATION_MS = 300;
