/*
 * Checks that the web announcement leaves no words behind when the session caches are cleared, and
 * that announcing works again afterwards. A fake document collects the appended regions and fake
 * timers step over the delay before the words go in.
 */
import { Platform } from 'react-native';

import { clearSessionCaches } from '#/core/store/sessionCaches';

import { announce } from './announce';

// The web build's live region on a page of the test's own: what is said stays there until the
// session ends, and the logout's clean-up takes it off the page.

type Region = { id: string; textContent: string | null; style: Record<string, string>; setAttribute(): void };

function fakePage() {
  const regions: Region[] = [];
  return {
    regions,
    getElementById: (id: string) => regions.find((region) => region.id === id) ?? null,
    createElement: (): Region => ({ id: '', textContent: null, style: {}, setAttribute: () => undefined }),
    body: { appendChild: (node: Region) => void regions.push(node) },
  };
}

let page: ReturnType<typeof fakePage>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
  page = fakePage();
  Object.assign(globalThis, { document: page });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  jest.useRealTimers();
});

const said = () => page.regions.map((region) => region.textContent);

describe('the announcement region at the end of a session', () => {
  // The words go in after 150 ms: at 1000 ms they are already in the region, at 10 ms their timer
  // is still pending. The further 1000 ms after the clean-up would let a surviving timer write
  // them.
  it.each([
    ['once said', 1000],
    ['still waiting to go in', 10],
  ])('holds nothing of the words %s', (_case, before) => {
    announce('Rejection completed!');
    jest.advanceTimersByTime(before);
    clearSessionCaches();
    jest.advanceTimersByTime(1000);
    expect(said()).toEqual(['']);
  });

  it('says the next words after the end as before', () => {
    announce('Rejection completed!');
    clearSessionCaches();
    announce('Approval completed!');
    jest.advanceTimersByTime(1000);
    // One entry also shows that the second announcement reused the region.
    expect(said()).toEqual(['Approval completed!']);
  });
});
