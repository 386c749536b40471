/*
 * Checks how the wrapped bundle loader pairs an on-demand file with the shared one. Each test puts
 * a recording loader on a plain host object, lets loadSharedCodeWithOnDemandFiles replace it, then
 * calls the replacement through the same property. The recorded paths show what was fetched and in
 * which order, while the held promises show when a load counts as finished.
 */
import {
  FILES_WITHOUT_SHARED_CODE_META,
  loadSharedCodeWithOnDemandFiles,
  SHARED_CODE_META,
} from './sharedOnDemandCode';

const SHARED = '/_expo/static/js/web/__common-0123abcd.js';
const LOGIN = '/_expo/static/js/web/LoginScreen-4567ef.js';
const page = (content: string | null, alone?: string) => {
  const metas: Record<string, string | null | undefined> = {
    [`meta[name="${SHARED_CODE_META}"]`]: content,
    [`meta[name="${FILES_WITHOUT_SHARED_CODE_META}"]`]: alone,
  };
  return {
    querySelector: (selector: string) => {
      const value = metas[selector];
      return value === null || value === undefined ? null : { getAttribute: () => value };
    },
  };
};

// The bundler's loader: each path's fetch is held until the test settles it.
function recordingLoader() {
  const fetched: string[] = [];
  const settle = new Map<string, { resolve(): void; reject(failure: Error): void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      fetched.push(path);
      // Keyed by path, so a second fetch of the same path would replace the earlier entry and
      // leave its promise unsettled.
      settle.set(path, { resolve, reject });
    });
  return { fetched, settle, load };
}

describe('loadSharedCodeWithOnDemandFiles', () => {
  it('fetches the shared file beside an on-demand file, and is done only once both are in', async () => {
    const { fetched, settle, load } = recordingLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedCodeWithOnDemandFiles(host, page(SHARED));

    let done = false;
    const loading = (host.__loadBundleAsync as (path: string) => Promise<void>)('/AccountsStack.js').then(
      () => (done = true),
    );
    expect(fetched).toEqual([SHARED, '/AccountsStack.js']);
    settle.get('/AccountsStack.js')!.resolve();
    // Lets pending promise reactions run, so a loader that waited for the requested file alone
    // could already have set done.
    await Promise.resolve();
    expect(done).toBe(false);
    settle.get(SHARED)!.resolve();
    await loading;
    expect(done).toBe(true);
  });

  it('fetches a file the page names as taking nothing from the shared file alone, and the shared file with the next', async () => {
    const { fetched, settle, load } = recordingLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedCodeWithOnDemandFiles(host, page(SHARED, `/_expo/static/js/web/DebugTools-89ab.js ${LOGIN}`));
    const loadBundle = host.__loadBundleAsync as (path: string) => Promise<void>;

    // LOGIN is the second of two space-separated names, so this also shows that the list is split.
    const login = loadBundle(LOGIN);
    expect(fetched).toEqual([LOGIN]);
    settle.get(LOGIN)!.resolve();
    await expect(login).resolves.toBeUndefined();

    void loadBundle('/MenuNavigator.js');
    expect(fetched).toEqual([LOGIN, SHARED, '/MenuNavigator.js']);
  });

  it('fails the load when the shared file does not come', async () => {
    const { settle, load } = recordingLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedCodeWithOnDemandFiles(host, page(SHARED));
    const loading = (host.__loadBundleAsync as (path: string) => Promise<void>)('/SettingsStack.js');
    // The requested file arrives, yet the load still rejects, because the combined promise needs
    // both.
    settle.get('/SettingsStack.js')!.resolve();
    settle.get(SHARED)!.reject(new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
  });

  // Passing undefined triggers the parameter's default, the global document, so the second row
  // relies on the test environment having none that names a shared file.
  it.each([
    ['the page names no shared file', page(null)],
    ['there is no page (a phone)', undefined],
  ])('leaves the loader as it is when %s', (_when, where) => {
    const { load } = recordingLoader();
    const host: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedCodeWithOnDemandFiles(host, where);
    expect(host.__loadBundleAsync).toBe(load);
  });
});
