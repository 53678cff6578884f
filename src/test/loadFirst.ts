// Screens the app loads on first use (import()) are compiled and required the first
// time a test draws them. On a fresh machine, with nothing compiled yet, that can take
// longer than a wait for the screen allows, so the test that happens to come first
// fails on time. Loaded before the file's first test, the wait only covers the screen.

/** Long enough to compile a whole stack of screens on a loaded machine. */
const COLD_LOAD_MS = 120_000;

/** Loads the given modules once, before the first test of the calling file. */
export function loadFirst(...loads: (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await Promise.all(loads.map((load) => load()));
  }, COLD_LOAD_MS);
}

/** What a signed-in start draws first: the main stack and its first tab page. */
export const signedInScreens = [
  () => import('../app/stacks/MainStackScreens'),
  () => import('../screens/schedule/ScheduleScreen'),
];

/**
 * What the app runs the first time a bottom sheet shows (the gesture and animation
 * libraries behind its swipe); cold, it takes longer than a test's fake-time steps allow.
 */
export const sheetCode = () => import('../components/SliderModal/SliderModal');
