import { openApp, type AppSession } from './support/app';
import { assertHygiene } from './support/hygiene';

describe('the served app', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('starts on Landing without page errors', async () => {
    app = await openApp();
    // Landing stays mounted under the screens the start-up opens over it
    await app.page.getByTestId('landing-screen').waitFor({ state: 'attached' });
    expect(app.errors).toEqual([]);
    expect(app.requests.every((url) => url.startsWith(app.sandbox.url))).toBe(true);
    await assertHygiene(app);
  });
});
