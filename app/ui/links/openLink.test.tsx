/*
 * Covers the two ways a link may leave the app: server links pass a scheme check, configured ones
 * go straight to the platform. The fake platform records openURL calls, so a test can compare the
 * returned boolean with what was really opened. The Hyperlink cases go through the component to
 * show that its source picks the path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakePlatform } from '#/platform/fakes';
import { PlatformProvider } from '#/platform/PlatformProvider';

import { Hyperlink } from './Hyperlink';
import { isSafeExternalLink, openConfiguredLink, openExternalLink } from './openLink';

let platform: ReturnType<typeof createFakePlatform>;
let linking: typeof platform.linking;
/**
 * Reads the recorder at call time, so it follows the platform that beforeEach replaces and starts
 * empty in each test.
 */
const opened = () => linking.recorder.callsOf('openURL');

beforeEach(() => {
  platform = createFakePlatform();
  linking = platform.linking;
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
    await expect(openExternalLink(linking, url)).resolves.toBe(allowed);
    expect(opened()).toHaveLength(allowed ? 1 : 0);
  });

  it('ignores a value that is not a text', async () => {
    await expect(openExternalLink(linking, undefined)).resolves.toBe(false);
    await expect(openExternalLink(linking, { href: 'https://x.example' })).resolves.toBe(false);
    expect(opened()).toEqual([]);
  });
});

describe('configured deployment links', () => {
  it('opens a store address as it is', async () => {
    await expect(openConfiguredLink(linking, 'itms-apps://itunes.apple.com/app/id1')).resolves.toBe(true);
    expect(opened()).toEqual([['itms-apps://itunes.apple.com/app/id1']]);
  });

  it('reports a link the device cannot open instead of failing', async () => {
    // The scripted rejection is caught where the link is opened, which warns and resolves to
    // false, so callers need no catch of their own.
    linking.recorder.script('openURL', async () => Promise.reject(new Error('no handler')));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openConfiguredLink(linking, 'market://details?id=x')).resolves.toBe(false);
    warn.mockRestore();
  });
});

describe('Hyperlink', () => {
  it.each([
    ['server', 'javascript:void(0)', 0],
    ['server', 'https://kelvra.example/a', 1],
    ['configured', 'market://details?id=com.kelvra.quintrel', 1],
  ] as const)('from %s opens %j %i times', async (source, url, times) => {
    render(
      <PlatformProvider platform={platform}>
        <Hyperlink url={url} text="status page." source={source} />
      </PlatformProvider>,
    );
    // The press handler drops the promise of openLink, so the async act gives that work time to
    // finish before the calls are counted.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'status page.' }));
    });
    expect(opened()).toHaveLength(times);
  });
});
