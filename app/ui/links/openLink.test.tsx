import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { platform } from '../../platform';

import { Hyperlink } from './Hyperlink';
import { isSafeExternalLink, openConfiguredLink, openExternalLink } from './openLink';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(platform.linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  openURL.mockRestore();
});

describe('links from server data or HTML', () => {
  it.each([
    ['https://www.kelvra.example/status', true],
    ['HTTPS://kelvra.example', true],
    ['http://kelvra.example', false],
    ['//kelvra.example/status', false],
    ['blob:https://kelvra.example/1', false],
    ['tel:+61299990000', true],
    ['mailto:help@kelvra.example', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['itms-apps://itunes.apple.com/app/id1', false],
    ['kelvraquintrel://salt-callback-url', false],
    ['/relative/path', false],
    ['', false],
  ])('%j may open: %s', async (url, allowed) => {
    expect(isSafeExternalLink(url)).toBe(allowed);
    await expect(openExternalLink(url)).resolves.toBe(allowed);
    expect(openURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('ignores a value that is not a text', async () => {
    await expect(openExternalLink(undefined)).resolves.toBe(false);
    await expect(openExternalLink({ href: 'https://x.example' })).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('configured deployment links', () => {
  it('opens a store address as it is', async () => {
    await expect(openConfiguredLink('itms-apps://itunes.apple.com/app/id1')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('itms-apps://itunes.apple.com/app/id1');
  });

  it('reports a link the device cannot open instead of failing', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openConfiguredLink('market://details?id=x')).resolves.toBe(false);
    warn.mockRestore();
  });
});

describe('Hyperlink', () => {
  it.each([
    ['server', 'javascript:void(0)', 0],
    ['server', 'https://kelvra.example/a', 1],
    ['configured', 'market://details?id=com.kelvra.quintrel', 1],
  ] as const)('from %s opens %j %i times', async (source, url, times) => {
    render(<Hyperlink url={url} text="status page." source={source} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'status page.' }));
    });
    expect(openURL).toHaveBeenCalledTimes(times);
  });
});
