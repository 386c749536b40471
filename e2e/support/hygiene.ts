import type { BrowserContext, Page } from 'playwright-core';

import type { Sandbox } from '../../sandbox';

// After a browser flow: nothing secret is left where a browser keeps things or was printed to
// the console, and the page talked to the bank's origin only.

export type HygieneTarget = {
  page: Page;
  /** The page's own context when left out. */
  context?: BrowserContext;
  sandbox: Pick<Sandbox, 'url' | 'state'>;
  /** Every console line of the page. */
  consoleLines: string[];
  /** Every address the page requested. */
  requests: string[];
};

/** The cookie the bank's session lives in; the browser keeps it, out of the page's reach. */
export const SESSION_COOKIE = 'SMSESSION';

// Secret values shorter than this are no use to look for (they would match by chance).
const MIN_SECRET_LENGTH = 6;

/**
 * Every secret the bank has handed out or holds for its users: passwords, one-time
 * passwords, access tokens, web-session ids (the session cookie's value), logon challenges, the
 * signature a hardware token gives for an approval, and the seals of Keyvora signing requests
 * with the key they are made with.
 */
export function sandboxSecrets(sandbox: Pick<Sandbox, 'state'>): string[] {
  const { auth, approvals, keyvora } = sandbox.state;
  return [
    ...auth.users.flatMap((user) => [user.password, user.otp]),
    ...Object.keys(auth.accessTokens),
    ...Object.keys(auth.webSessions),
    ...auth.challenges.map((challenge) => challenge.challenge),
    approvals.signing.signature,
    keyvora.sealKey,
    ...Object.values(keyvora.signingRequests).map((request) => request.signingRequestHmac),
  ];
}

type BrowserStores = {
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  indexedDB: Record<string, unknown>;
  cookie: string;
};

// Plain text, so that no test transpiler rewrites it with helpers the page does not have.
const READ_BROWSER_STORES = `(async () => {
  const dump = (storage) => Object.fromEntries(Object.entries(storage));
  const readDatabase = (name) => new Promise((resolve) => {
    const opening = indexedDB.open(name);
    opening.onerror = () => resolve('unreadable');
    opening.onsuccess = () => {
      const db = opening.result;
      const names = Array.from(db.objectStoreNames);
      if (names.length === 0) {
        db.close();
        resolve({});
        return;
      }
      const tx = db.transaction(names, 'readonly');
      const content = {};
      names.forEach((storeName) => {
        const all = tx.objectStore(storeName).getAll();
        all.onsuccess = () => { content[storeName] = all.result; };
      });
      tx.oncomplete = () => { db.close(); resolve(content); };
      tx.onerror = () => resolve('unreadable');
    };
  });
  const databases = {};
  const infos = await indexedDB.databases();
  for (const info of infos) {
    if (info.name) databases[info.name] = await readDatabase(info.name);
  }
  return { localStorage: dump(localStorage), sessionStorage: dump(sessionStorage), indexedDB: databases, cookie: document.cookie };
})()`;

export async function readBrowserStores(page: Page): Promise<BrowserStores> {
  return (await page.evaluate(READ_BROWSER_STORES)) as BrowserStores;
}

/** Where each secret was found; empty when the flow left none behind. */
export async function findSecretLeaks(target: HygieneTarget, extraSecrets: string[] = []): Promise<string[]> {
  const secrets = [...new Set([...sandboxSecrets(target.sandbox), ...extraSecrets])].filter(
    (secret) => typeof secret === 'string' && secret.length >= MIN_SECRET_LENGTH,
  );
  const stores = await readBrowserStores(target.page);
  const context = target.context ?? target.page.context();
  const cookies = (await context.cookies()).filter((cookie) => cookie.name !== SESSION_COOKIE);
  const places: [string, string][] = [
    ['localStorage', JSON.stringify(stores.localStorage)],
    ['sessionStorage', JSON.stringify(stores.sessionStorage)],
    ['IndexedDB', JSON.stringify(stores.indexedDB)],
    ['cookies', JSON.stringify(cookies.map(({ name, value }) => ({ name, value })))],
    ['console', target.consoleLines.join('\n')],
  ];
  const leaks: string[] = [];
  for (const [place, text] of places) {
    for (const secret of secrets) {
      if (wholeIn(text, secret)) leaks.push(`${place} holds ${mask(secret)}`);
    }
  }
  // the session cookie is never readable by the page
  if (stores.cookie.includes(`${SESSION_COOKIE}=`)) leaks.push('document.cookie shows the session cookie');
  return leaks;
}

/** Addresses the page asked for outside the bank's origin (data and blob addresses are no requests). */
export function foreignRequests(target: Pick<HygieneTarget, 'sandbox' | 'requests'>): string[] {
  const origin = new URL(target.sandbox.url).origin;
  return target.requests.filter((url) => {
    if (url.startsWith('data:') || url.startsWith('blob:')) return false;
    // a call handed to the phone's dialler, not a request to a server
    if (url.startsWith('tel:')) return false;
    try {
      return new URL(url).origin !== origin;
    } catch {
      return true;
    }
  });
}

// A secret counts where it stands whole, not inside a longer run of letters and digits: a
// six-digit one-time password turns up by chance in a random hex id now and then.
const asPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wholeIn = (text: string, secret: string) =>
  new RegExp(`(?<![A-Za-z0-9])${asPattern(secret)}(?![A-Za-z0-9])`).test(text);

const mask = (secret: string) => `${secret.slice(0, 2)}…(${secret.length} chars)`;

/** Fails the test when a secret was left behind or printed, or a request left the bank's origin. */
export async function assertHygiene(target: HygieneTarget, extraSecrets: string[] = []) {
  const problems = [
    ...(await findSecretLeaks(target, extraSecrets)),
    ...foreignRequests(target).map((url) => `request to ${url}`),
  ];
  if (problems.length > 0) throw new Error(`hygiene check failed:\n${problems.join('\n')}`);
}
