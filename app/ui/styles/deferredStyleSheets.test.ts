import { deferCreate } from './deferredStyleSheets';

// A create that records what it compiled and marks each style, as the browser's sheet does.
function recordingCreate() {
  const compiled: string[] = [];
  const create = (styles: Record<string, unknown>) => {
    for (const key of Object.keys(styles)) compiled.push(key);
    return styles;
  };
  return { compiled, create };
}

describe('deferCreate', () => {
  it('compiles a style on its first read only, and gives the very object it was given', () => {
    const { compiled, create } = recordingCreate();
    const deferred = deferCreate(create, () => undefined);
    const screen = { flex: 1 };
    const styles = deferred.create({ screen, title: { fontSize: 20 } });

    expect(compiled).toEqual([]);
    expect(styles.screen).toBe(screen);
    expect(styles.screen).toBe(screen);
    expect(compiled).toEqual(['screen']);
    // keys, spreads and entries see every style, as with the stock sheet
    expect(Object.keys(styles)).toEqual(['screen', 'title']);
    expect({ ...styles }).toEqual({ screen, title: { fontSize: 20 } });
    expect(compiled).toEqual(['screen', 'title']);
  });

  it('compiles what was not read yet when idle, in slices, and never a style twice', () => {
    const { compiled, create } = recordingCreate();
    const runs: ((deadline?: { timeRemaining(): number }) => void)[] = [];
    const deferred = deferCreate(create, (run) => runs.push(run));
    const styles = deferred.create({ a: {}, b: {}, c: {} });
    deferred.create({ d: {} });
    expect(runs).toHaveLength(1);

    void styles.b;
    // an idle slice with time for two styles
    let budget = 3;
    runs.shift()!({ timeRemaining: () => (budget -= 1) });
    expect(compiled).toEqual(['b', 'a']);
    expect(runs).toHaveLength(1);

    runs.shift()!();
    expect(compiled).toEqual(['b', 'a', 'c', 'd']);
    expect(runs).toHaveLength(0);
    void styles.c;
    expect(compiled).toEqual(['b', 'a', 'c', 'd']);
  });
});
