/*
 * Pins the poll outcomes and the app-state moves, using the real login timer on Jest's fake clock
 * so that limits of minutes are tested without waiting. Each test builds its own timer after the
 * fake clock is installed, so no elapsed time carries over from one case to the next.
 */
import { AppLoginTimer } from './AppLoginTimer';
import { appStateTransition, inactivityTick } from './sessionRules';

describe('inactivity clock', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('runs out strictly after the limit and is put back by a reset', () => {
    const timer = new AppLoginTimer();
    jest.advanceTimersByTime(180_000);
    expect(timer.isInactivityTimeout()).toBe(false);
    // At exactly 180,000 ms the limit is reached but not passed; this one further millisecond tips
    // it.
    jest.advanceTimersByTime(1);
    expect(timer.isInactivityTimeout()).toBe(true);
    timer.resetTimerState();
    expect(timer.isInactivityTimeout()).toBe(false);
  });

  it('polls every 5 s, restarts without touching the clock, and stops', () => {
    const timer = new AppLoginTimer();
    const tick = jest.fn();
    timer.runTimer(tick);
    jest.advanceTimersByTime(15_000);
    expect(tick).toHaveBeenCalledTimes(3);
    const started = timer.start;
    timer.runTimer(tick);
    // Restarting the poll is not activity, so the moment the clock counts from must survive it.
    expect(timer.start).toBe(started);
    // One millisecond short of the next tick, so the count is still 3 when the poll is stopped.
    jest.advanceTimersByTime(4_999);
    expect(tick).toHaveBeenCalledTimes(3);
    timer.stopTimer();
    jest.advanceTimersByTime(60_000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(timer.timerId).toBeUndefined();
  });

  // The empty route gets the general limit, like a name that is neither Login nor Biometric. At 30
  // s Biometric is still within its own limit.
  it.each([
    // route, seconds untouched, outcome
    ['AccountsLanding', 179, 'none'],
    ['AccountsLanding', 181, 'logout'],
    ['', 181, 'logout'],
    ['Login', 10_000, 'none'],
    ['Biometric', 30, 'none'],
    ['Biometric', 31, 'biometricLater'],
    ['Biometric', 500, 'biometricLater'],
  ])('on %s after %i s untouched: %s', (route, seconds, outcome) => {
    const timer = new AppLoginTimer();
    jest.advanceTimersByTime(seconds * 1000);
    expect(inactivityTick(route, timer)).toBe(outcome);
  });

  it('never runs out on Login: each tick there puts the clock back', () => {
    const timer = new AppLoginTimer();
    // These 600 s would mean a logout elsewhere, but the Login tick resets the clock, so the next
    // route sees 5 s.
    jest.advanceTimersByTime(600_000);
    inactivityTick('Login', timer);
    jest.advanceTimersByTime(5_000);
    expect(inactivityTick('AccountsLanding', timer)).toBe('none');
  });
});

describe('app-state moves', () => {
  // Going active, inactive, background reports background twice, once for each step.
  it.each([
    ['active', 'inactive', 'background'],
    ['inactive', 'background', 'background'],
    ['active', 'background', 'background'],
    ['background', 'active', 'foreground'],
    ['inactive', 'active', 'foreground'],
    ['background', 'inactive', undefined],
    ['active', 'active', undefined],
  ])('%s to %s reports %s', (last, next, move) => {
    expect(appStateTransition(last, next)).toBe(move);
  });
});
