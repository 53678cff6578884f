/*
 * Starts the reporting services once for the whole suite and checks what they let through. A
 * second start would do nothing, since `startReporting` returns early once it has run in a
 * process, so the recorded events are what is cleared between tests.
 */
import { crashReporting } from '../services/crashReporting';
import { errorReporting } from '../services/errorReporting';
import { productAnalytics } from '../services/productAnalytics';
import { startReporting } from './startReporting';

describe('reporting started by the root', () => {
  beforeAll(() => startReporting());
  beforeEach(() => errorReporting.clear());

  it('sends fatal events only', () => {
    errorReporting.captureException(new Error('warned'), 'warning');
    errorReporting.captureException(new Error('failed'), 'error');
    errorReporting.captureException(new Error('crashed'), 'fatal');
    expect(errorReporting.recorded().map(({ level, sent }) => [level, sent])).toEqual([
      ['warning', false],
      ['error', false],
      ['fatal', true],
    ]);
  });

  it('lets crash reports through and sets product analytics up', () => {
    expect(crashReporting.isInstalled()).toBe(true);
    expect(productAnalytics.isSetUp()).toBe(true);
  });
});
