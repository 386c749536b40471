// Checks that a rejected fetch is not kept: the first load throws, the second succeeds and the
// third returns the same parser.
describe('fetching the HTML parser on demand', () => {
  it('tries again after a failed fetch, then hands out the one parser', async () => {
    let attempts = 0;
    jest.doMock('./htmlParser', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('network dropped');
      return jest.requireActual('./htmlParser');
    });
    const { loadHtmlParser } = await import('./loadHtmlParser');
    await expect(loadHtmlParser()).rejects.toThrow('network dropped');
    const parser = await loadHtmlParser();
    expect(parser.decodeHTML('Fees &amp; charges')).toBe('Fees & charges');
    expect(await loadHtmlParser()).toBe(parser);
    // Three calls but two attempts, because the last reuses the kept promise.
    expect(attempts).toBe(2);
  });
});
