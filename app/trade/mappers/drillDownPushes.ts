/** How long a drill-down waits after the last tap, so that quick repeated taps open one page. */
export const DRILL_DOWN_DELAY_MS = 500;

/** The one pending drill-down push of a screen. */
export type DrillDownScope = {
  /** Replaces the screen's pending push, if any, by this one, due after the delay. */
  schedule(push: () => void): void;
  /** Drops the pending push, if any. */
  drop(): void;
};

export function createDrillDownScope(): DrillDownScope {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const drop = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return {
    schedule(push) {
      drop();
      pending = setTimeout(() => {
        pending = undefined;
        push();
      }, DRILL_DOWN_DELAY_MS);
    },
    drop,
  };
}

// Cells are tapped only on the screen in focus, so the pending push of a tap belongs to that
// screen's scope, whichever drawing made the cell's handler.
const unscoped = createDrillDownScope();
let focused: DrillDownScope | undefined;

/**
 * Makes the scope the one taps go to while its screen is in focus. The returned release drops the
 * scope's pending push; call it when the screen loses focus or unmounts.
 */
export function focusDrillDownScope(scope: DrillDownScope): () => void {
  focused = scope;
  return () => {
    scope.drop();
    if (focused === scope) focused = undefined;
  };
}

/** Where a tap schedules its push now: the focused screen's scope, else one shared by unscoped screens. */
export const scopeOfTap = (): DrillDownScope => focused ?? unscoped;
