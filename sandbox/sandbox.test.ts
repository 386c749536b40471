import { startSandbox, type Sandbox } from './index';

describe('sandbox bank', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());

  it('answers an injected fault over real HTTP and logs the request', async () => {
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
    expect(logged.headers['x-test']).toBe('yes');
    expect(logged.status).toBe(503);
  });

  it('drops the connection when told to', async () => {
    sandbox.inject({ path: '/__sandbox/health', drop: true });
    await expect(fetch(`${sandbox.url}/__sandbox/health`)).rejects.toThrow();
  });

  it('sends truncated bodies and HTML pages as injected', async () => {
    sandbox.inject({ path: '/a', status: 200, body: '{"items": [', times: 1 });
    sandbox.inject({ path: '/b', status: 500, html: '<html>down</html>', times: 1 });
    expect(await (await fetch(`${sandbox.url}/a`)).text()).toBe('{"items": [');
    const page = await fetch(`${sandbox.url}/b`);
    expect(page.headers.get('content-type')).toContain('text/html');
  });
});
