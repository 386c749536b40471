import { openApp, type AppSession } from './support/app';

describe('the served app', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('renders its first screen without page errors', async () => {
    app = await openApp();
    await app.page.getByTestId('root-screen').waitFor();
    expect(app.errors).toEqual([]);
    expect(app.requests.every((url) => url.startsWith(app.sandbox.url))).toBe(true);
  });
});
