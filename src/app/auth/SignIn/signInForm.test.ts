/*
 * Runs `signInForm.press` on a fake clock to pin down when `isPressing` turns false: one
 * zero-delay timer after a release, or `PRESS_HELD_MAX_MS` after the press when none comes.
 */
import { PRESS_HELD_MAX_MS, signInForm } from './signInForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Goes before the real timers return, so its `clearTimeout` reaches the fake clock holding the
  // release timer.
  signInForm.reset();
  jest.useRealTimers();
});

describe('a press on the form', () => {
  it('counts as under way until just after its release', () => {
    signInForm.press(true);
    jest.advanceTimersByTime(PRESS_HELD_MAX_MS - 1);
    expect(signInForm.isPressing()).toBe(true);
    signInForm.press(false);
    expect(signInForm.isPressing()).toBe(true);
    jest.advanceTimersByTime(0);
    expect(signInForm.isPressing()).toBe(false);
  });

  it('whose release never comes holds the app back for a bounded time only', () => {
    signInForm.press(true);
    jest.advanceTimersByTime(PRESS_HELD_MAX_MS);
    expect(signInForm.isPressing()).toBe(false);
    // A release that comes after all changes nothing.
    signInForm.press(false);
    jest.advanceTimersByTime(0);
    expect(signInForm.isPressing()).toBe(false);
  });
});
