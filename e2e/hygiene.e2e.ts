import { openApp, type AppSession } from './support/app';
import { findSecretLeaks, foreignRequests, sandboxSecrets } from './support/hygiene';

// The hygiene check every browser flow ends with finds what it looks for: a secret planted in
// each place a browser keeps things or prints, and a request to another origin.
describe('hygiene check', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('finds a token, a password and a one-time password wherever they were left, and a request elsewhere', async () => {
    app = await openApp();
    const { page, sandbox, context } = app;
    await page.getByTestId('username').fill('demo');
    await page.getByTestId('password').fill('Passw0rd!');
    await page.getByTestId('login-button').click();
    await page.getByTestId('main-menu').first().waitFor();
    expect(await findSecretLeaks(app)).toEqual([]);
    expect(foreignRequests(app)).toEqual([]);

    const [token] = Object.keys(sandbox.state.auth.accessTokens);
    const [session] = Object.keys(sandbox.state.auth.webSessions);
    expect(sandboxSecrets(sandbox)).toEqual(expect.arrayContaining([token, session, 'Passw0rd!', '246810']));
    // Page-side code as text: the test transpiler's helpers do not exist in the page.
    await page.evaluate(`(() => {
      localStorage.setItem('planted', JSON.stringify({ nested: JSON.stringify({ bearer: ${JSON.stringify(token)} }) }));
      sessionStorage.setItem('otp', '246810');
      console.log('typed Passw0rd!');
      return new Promise((resolve) => {
        const opening = indexedDB.open('planted');
        opening.onupgradeneeded = () => opening.result.createObjectStore('kept');
        opening.onsuccess = () => {
          const tx = opening.result.transaction('kept', 'readwrite');
          tx.objectStore('kept').put(${JSON.stringify(session)}, 'session');
          tx.oncomplete = () => { opening.result.close(); resolve(undefined); };
        };
      });
    })()`);
    await context.addCookies([{ name: 'copy', value: token, url: sandbox.url }]);
    await page.evaluate(`fetch('http://127.0.0.2:9/collect').catch(() => undefined)`);

    const leaks = await findSecretLeaks(app);
    expect(leaks).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^localStorage holds/),
        expect.stringMatching(/^sessionStorage holds/),
        expect.stringMatching(/^IndexedDB holds/),
        expect.stringMatching(/^cookies holds/),
        expect.stringMatching(/^console holds/),
      ]),
    );
    // the report names no secret in full
    expect(leaks.join('\n')).not.toContain(token);
    expect(foreignRequests(app)).toEqual(['http://127.0.0.2:9/collect']);
  });
});
