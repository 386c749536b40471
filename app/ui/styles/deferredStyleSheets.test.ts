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

describe("the entry's start-up", () => {
  afterEach(() => jest.useRealTimers());

  it("installs the deferral before any of the app's modules builds a style sheet", () => {
    // the idle compiling the deferral schedules is left unrun
    jest.useFakeTimers();
    // Every sheet built with the stock create, each named by the app file that built it.
    const builtEarly = new Set<string>();
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy inside the isolated registry
      const { AppRegistry, Platform, StyleSheet } = require('react-native') as typeof import('react-native');
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'kelvraquintrel');
      const stock = StyleSheet.create;
      let deferred: typeof stock | undefined;
      const recording: typeof stock = (styles) => {
        const caller = new Error().stack
          ?.split('\n')
          .slice(2)
          .filter((line) => !line.includes('node_modules'))
          .map((line) => /\((?:.*?\/)?(app\/[^:]+):\d+:\d+\)/.exec(line)?.[1])
          .find((file) => file !== undefined);
        if (!deferred && caller) builtEarly.add(caller);
        return stock(styles);
      };
      Object.defineProperty(StyleSheet, 'create', {
        configurable: true,
        get: () => deferred ?? recording,
        set: (next: typeof stock) => {
          deferred = next;
        },
      });
      // The deferral installs itself when its module loads, as in a browser; the app's other
      // modules load as under the other tests.
      jest.doMock('./deferredStyleSheets', () => {
        const os = jest.replaceProperty(Platform, 'OS', 'web');
        try {
          return jest.requireActual('./deferredStyleSheets');
        } finally {
          os.restore();
        }
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the spies are in
      require('#root/index');
      expect(deferred).toBeDefined();
    });
    expect([...builtEarly]).toEqual([]);
  });
});
