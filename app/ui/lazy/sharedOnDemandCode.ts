// The code that several on-demand files share is a file of its own in the web export. The export
// leaves it out of the page's start-up scripts and names it in a meta tag instead: it is fetched
// beside the first on-demand file that takes code from it, so the start pays for none of it, nor
// does Login, whose file takes none.

/** The meta tag of the web page that names the shared file. */
export const SHARED_CODE_META = 'kelvra-on-demand-shared-code';
/** The meta tag that names, space-separated, the on-demand files that take nothing from it. */
export const FILES_WITHOUT_SHARED_CODE_META = 'kelvra-on-demand-files-without-shared-code';

type LoadBundle = (path: string) => Promise<void>;
type Host = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
type Page = { querySelector(selector: string): { getAttribute(name: string): string | null } | null };

/**
 * Makes the bundler's loader of on-demand files fetch the shared file with each of them but those
 * the page names as taking nothing from it (the loader fetches a file once, and again only after a
 * failed fetch); nothing when the page names no shared file, as on a phone.
 */
export function loadSharedCodeWithOnDemandFiles(
  host: Host = globalThis as unknown as Host,
  page: Page | undefined = (globalThis as { document?: Page }).document,
): void {
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key] as LoadBundle | undefined;
  const shared = page?.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  if (typeof load !== 'function' || !shared) return;
  const alone = new Set(
    (page?.querySelector(`meta[name="${FILES_WITHOUT_SHARED_CODE_META}"]`)?.getAttribute('content') ?? '')
      .split(' ')
      .filter(Boolean),
  );
  // A file only defines its modules; they run once both files are in, so the two load side by side.
  const withShared: LoadBundle = (path) =>
    alone.has(path) ? load(path) : Promise.all([load(shared), load(path)]).then(() => undefined);
  host[key] = withShared;
}
