/*
 * Tests the sandbox server itself over real HTTP: injected faults, static files, the request log,
 * rewritten answers and held answers. The first two groups share one server each, started in
 * beforeAll, while the later tests start their own and close it in a finally block. Most cases
 * follow one pattern: inject a behaviour for a path, fetch it, then check the answer or the log.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startSandbox, type Sandbox } from './index';

describe('sandbox bank', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  // The server is shared, so it is reset before each test to keep one test's injections and log
  // entries out of the next.
  beforeEach(() => sandbox.reset());

  it('answers an injected fault over real HTTP and logs the request', async () => {
    // With times set to 1 the fault is used up by the first request, so the second one reaches the
    // real health route and gets 200. The injected path has no query, yet it matches a request
    // that carries one.
    sandbox.inject({ path: '/__sandbox/health', status: 503, json: { code: 'DOWN' }, times: 1 });
    const first = await fetch(`${sandbox.url}/__sandbox/health?probe=1`, {
      headers: { 'X-Test': 'yes' },
    });
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ code: 'DOWN' });

    const second = await fetch(`${sandbox.url}/__sandbox/health`);
    expect(second.status).toBe(200);

    const [logged] = sandbox.log.find('/__sandbox/health');
    expect(logged.rawPath).toBe('/__sandbox/health?probe=1');
    // Node lower-cases incoming header names, so the header sent as X-Test is found under x-test.
    expect(logged.headers['x-test']).toBe('yes');
    expect(logged.status).toBe(503);
  });

  it('drops the connection when told to', async () => {
    sandbox.inject({ path: '/__sandbox/health', drop: true });
    // A dropped connection brings no HTTP response at all, so fetch rejects instead of resolving
    // with an error status.
    await expect(fetch(`${sandbox.url}/__sandbox/health`)).rejects.toThrow();
  });

  it('sends truncated bodies and HTML pages as injected', async () => {
    // The JSON is cut off inside the array, so the answer is read as text; json() would throw on
    // it.
    sandbox.inject({ path: '/a', status: 200, body: '{"items": [', times: 1 });
    sandbox.inject({ path: '/b', status: 500, html: '<html>down</html>', times: 1 });
    expect(await (await fetch(`${sandbox.url}/a`)).text()).toBe('{"items": [');
    const page = await fetch(`${sandbox.url}/b`);
    expect(page.headers.get('content-type')).toContain('text/html');
  });
});

describe('sandbox bank static files', () => {
  let root: string;
  let sandbox: Sandbox;
  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'sandbox-static-'));
    mkdirSync(path.join(root, 'dist'));
    // This sibling's name starts with the export folder's own name, so a plain prefix comparison
    // of the two paths would take it for part of the folder.
    mkdirSync(path.join(root, 'dist-secret'));
    writeFileSync(path.join(root, 'dist', 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'dist', 'app.js'), 'app();');
    writeFileSync(path.join(root, 'dist-secret', 'keys.txt'), 'secret');
    sandbox = await startSandbox({ staticDir: path.join(root, 'dist') });
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted.
    await sandbox.close();
    rmSync(root, { recursive: true, force: true });
  });

  // An encoded slash stops the URL parser in fetch from resolving the dots, so those addresses
  // arrive as written. The last one is a broken escape sequence, on which decodeURIComponent
  // throws.
  it.each([
    '/..%2fdist-secret/keys.txt',
    '/%2e%2e/dist-secret/keys.txt',
    '/..%2F..%2Fdist-secret%2Fkeys.txt',
    '/%E0%A4%A',
  ])('never serves what lies outside the export folder: %s', async (address) => {
    const answer = await fetch(`${sandbox.url}${address}`);
    // The status is left open; only the text counts. An answer that repeated the requested path
    // would fail too, as the folder name contains the word.
    expect(await answer.text()).not.toContain('secret');
  });

  it('serves the export folder itself', async () => {
    expect(await (await fetch(`${sandbox.url}/app.js`)).text()).toBe('app();');
  });
});

describe('sandbox bank request log', () => {
  it('keeps a bounded window of the latest requests, and marks to read what came after', async () => {
    const sandbox = await startSandbox({ logWindow: 3 });
    try {
      for (let i = 0; i < 5; i += 1) await fetch(`${sandbox.url}/__sandbox/health?n=${i}`);
      // At this point the window holds n=2, 3 and 4. The next request pushes n=2 out, so the mark
      // has to stay valid while older entries are dropped.
      const mark = sandbox.log.mark();
      await fetch(`${sandbox.url}/__sandbox/health?n=5`);
      expect(sandbox.log.entries.map((entry) => entry.rawPath)).toEqual([
        '/__sandbox/health?n=3',
        '/__sandbox/health?n=4',
        '/__sandbox/health?n=5',
      ]);
      expect(sandbox.log.since(mark).map((entry) => entry.rawPath)).toEqual(['/__sandbox/health?n=5']);
      // The total counts the requests that have left the window too: five before the mark and one
      // after it make 6, with 3 still kept.
      expect(sandbox.log.total).toBe(6);
    } finally {
      await sandbox.close();
    }
  });
});

describe('sandbox bank answer rewrite', () => {
  it('lets the route answer and changes its JSON body once', async () => {
    const sandbox = await startSandbox();
    try {
      sandbox.inject({
        path: '/__sandbox/health',
        times: 1,
        // The rewrite receives the route's own body, { ok: true }, and replaces its ok field. The
        // second fetch shows the plain body again because times is 1.
        rewrite: (json) => ({ ...(json as object), ok: { changed: true } }),
      });
      expect(await (await fetch(`${sandbox.url}/__sandbox/health`)).json()).toEqual({ ok: { changed: true } });
      expect(await (await fetch(`${sandbox.url}/__sandbox/health`)).json()).toEqual({ ok: true });
    } finally {
      await sandbox.close();
    }
  });
});

describe('sandbox bank held answers', () => {
  it('lets the route act at once and sends its answer, rewritten too, only when the test lets it go', async () => {
    const sandbox = await startSandbox();
    try {
      sandbox.inject({ path: '/__sandbox/health', times: 1, holdAnswer: true, rewrite: () => ({ late: true }) });
      let settled = false;
      // The flag turns true as soon as response headers arrive, so checking that it is false later
      // proves nothing has been sent yet.
      const late = fetch(`${sandbox.url}/__sandbox/health`).then(async (answer) => {
        settled = true;
        return answer.json();
      });
      // a later request goes by the held one
      expect(await (await fetch(`${sandbox.url}/__sandbox/health`)).json()).toEqual({ ok: true });
      // Both requests are logged with 200 although the first caller is still waiting: the route
      // has already run and only the sending is held back.
      expect(sandbox.log.find('/__sandbox/health').map((entry) => entry.status)).toEqual([200, 200]);
      expect(settled).toBe(false);
      expect(sandbox.heldCount()).toBe(1);
      // The return value is the number of answers let go, here the single held one; afterwards the
      // count is back to 0.
      expect(sandbox.releaseHeld()).toBe(1);
      expect(await late).toEqual({ late: true });
      expect(sandbox.heldCount()).toBe(0);
    } finally {
      await sandbox.close();
    }
  });
});
