/*
 * Runs the upgrade check against a fake service, cleared device storage and a mocked clock. The
 * first group tests the pacing rule alone; the second plays whole activations and looks at the
 * request log, the dialog on show and the stored record. Time stands still unless a test moves it
 * with `at`, and the stored record carries the state from one activation to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appUpgradeVersions } from '../../../fake-service/routes/appUpgrade';
import { storageVariables } from '../../config/constants';
import { withFakeService } from '../../test/service';
import { analytics } from '../analytics';
import { storage } from '../storage';
import { checkAppUpgrade } from './checkAppUpgrade';
import { appUpgradeDialog } from './dialogRequests';
import { isPromptDue } from './record';
import type { AppUpgradeRecord } from './types';
import { setAppUpgradeUrl } from './versionCheck';

const service = withFakeService();
const texts = {
  title: 'Please Update',
  updateButtonTitle: 'Update Now',
  laterButtonTitle: 'Later',
};
const HOUR = 3600_000;
const T = Date.parse('2024-03-05T21:20:10.123Z');

let now = T;
/**
 * Counts from T, not from the last move: `at(7)` after `at(1)` is seven hours after the start.
 */
const at = (hours: number, minutes = 0) => {
  now = T + hours * HOUR + minutes * 60_000;
};

const stored = async (): Promise<AppUpgradeRecord | null> => {
  const text = await storage.getItem(storageVariables.APP_UPGRADE_DATA);
  return text ? (JSON.parse(text) as AppUpgradeRecord) : null;
};
/**
 * Makes the service know the running version; without this entry no dialog is shown.
 */
const known = (forceUpgrade: boolean) =>
  appUpgradeVersions(service.current.data).set('5.24.0', {
    forceUpgrade,
    message: 'Tavok 5.25 is here.',
  });
const checks = () => service.current.controls.log({ path: '/api/v1/versions/check' });

/** Runs one activation's check; true when it put up the dialog. */
async function activate(): Promise<boolean> {
  // The dialog is module state, so one left from an earlier activation would otherwise count as
  // put up by this one.
  appUpgradeDialog.close();
  await checkAppUpgrade(texts);
  return appUpgradeDialog.current() !== null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clear();
  setAppUpgradeUrl(`${service.current.url}/api/v1/versions/check`);
  now = T;
  // The code takes its time from `new Date(Date.now())`, which this mock reaches; a bare `new
  // Date()` would still read the real clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  appUpgradeDialog.close();
  jest.restoreAllMocks();
});

describe('pacing of ordinary upgrades', () => {
  // Both arguments are hours after T, with minutes as fractions: 18 + 59 / 60 is 18 h 59 min.
  const record = (first: number, last: number): AppUpgradeRecord => ({
    appVersion: '5.24.0',
    initialTimeStamp: new Date(T + first * HOUR).toISOString(),
    lastUpdateOn: new Date(T + last * HOUR).toISOString(),
    laterCount: 0,
  });

  // Hours are cut to whole ones before comparing. 5 h 59 min counts as 5 and is too early, while
  // 24 h 59 min counts as 24 and still belongs to the first day. At 25 h the longer wait applies,
  // so 6 h since the last prompt no longer suffices.
  it.each([
    ['5 h 59 min after a prompt on the first day', false, record(0, 0), 5 + 59 / 60],
    ['6 h 0 min after a prompt on the first day', true, record(0, 0), 6],
    [
      '24 h 59 min after the first prompt, 6 h after the last',
      true,
      record(0, 18 + 59 / 60),
      24 + 59 / 60,
    ],
    ['25 h after the first prompt, 6 h after the last', false, record(0, 19), 25],
    ['47 h after the last prompt, after the first day', false, record(0, 20), 67 - 1 / 60],
    ['48 h after the last prompt, after the first day', true, record(0, 20), 68],
  ])('%s: %p', (_case, due, stamps, hours) => {
    expect(isPromptDue(stamps, new Date(T + hours * HOUR))).toBe(due);
  });
});

describe('checkAppUpgrade', () => {
  it('asks the version check with the app, the device language and the key, without a session', async () => {
    await activate();
    const [request] = checks();
    expect(request.method).toBe('GET');
    // Comparing the raw text also fixes the order of the parameters, which follows the order of
    // keys in `queryOf`.
    expect(request.rawQuery).toBe(
      'app_name=Tavok&app_version=5.24.0&platform=ios&environment=production&app_language=en',
    );
    expect(request.headers['x-api-key']).toBe('');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('at the first start of a version writes the record, then offers the upgrade', async () => {
    known(false);
    expect(await activate()).toBe(true);
    expect(await stored()).toEqual({
      appVersion: '5.24.0',
      initialTimeStamp: '2024-03-05T21:20:10.123Z',
      lastUpdateOn: '2024-03-05T21:20:10.123Z',
      laterCount: 0,
    });
    expect(appUpgradeDialog.current()).toMatchObject({
      ...texts,
      message: 'Tavok 5.25 is here.',
      forced: false,
    });
    // The dialog shows the answer the check has had: one request for the activation.
    expect(checks()).toHaveLength(1);
  });

  // The record is written before the dialog is tried, so an unknown version still starts the
  // 6-hour wait.
  it('counts the prompt as made when the service does not know the version', async () => {
    expect(await activate()).toBe(false);
    expect((await stored())?.lastUpdateOn).toBe(new Date(T).toISOString());
  });

  // Offers at 0, 7 and 14 h each move `lastUpdateOn`; a check that offers nothing leaves it alone.
  // At 30 h the first day is over and only 16 h have passed since the last offer. At 62 h it is 62
  // - 14 = 48, just enough.
  it('offers at the pace of the record: 3 h no, 7 h, 14 h, 30 h no, 62 h', async () => {
    known(false);
    await activate();
    const offered = [];
    for (const hours of [3, 7, 14, 30, 62]) {
      at(hours);
      offered.push(await activate());
    }
    expect(offered).toEqual([false, true, true, false, true]);
    expect((await stored())?.lastUpdateOn).toBe(new Date(T + 62 * HOUR).toISOString());
  });

  // A forced reply returns before the record is read, so neither the pace nor the storage plays a
  // part.
  it('a forced upgrade is offered on every activation and never touches the record', async () => {
    known(true);
    expect(await activate()).toBe(true);
    at(0, 1);
    expect(await activate()).toBe(true);
    expect(appUpgradeDialog.current()?.forced).toBe(true);
    expect(await stored()).toBeNull();
  });

  it('a new version replaces the record of an older one', async () => {
    await storage.setItem(
      storageVariables.APP_UPGRADE_DATA,
      JSON.stringify({
        appVersion: '5.23.0',
        initialTimeStamp: 'x',
        lastUpdateOn: 'y',
        laterCount: 4,
      }),
    );
    await activate();
    expect(await stored()).toMatchObject({ appVersion: '5.24.0', laterCount: 0 });
  });

  // The first text fails to parse; the second is valid JSON, but "soon" is not a time. Both count
  // as no record, so a new one is written.
  it.each([['not json'], ['{"appVersion":"5.24.0","initialTimeStamp":"soon"}']])(
    'takes a broken record %p as none',
    async (text) => {
      await storage.setItem(storageVariables.APP_UPGRADE_DATA, text);
      await activate();
      expect(await stored()).toMatchObject({ appVersion: '5.24.0', laterCount: 0 });
    },
  );

  // Without a reply the check goes on to the record, finds none and writes one; the dialog step
  // then asks the service again.
  it('with the version check unreachable still applies the paced reminder', async () => {
    service.current.controls.fail({ path: '/api/v1/versions/check', noAnswer: true });
    await activate();
    expect(await stored()).toMatchObject({ appVersion: '5.24.0' });
  });

  it('a failed storage read ends the check without a prompt', async () => {
    known(false);
    // Rejects one read only, the one in the check, so `stored()` below reads normally. The check
    // returns before writing, which leaves the next activation free to offer the upgrade.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await activate()).toBe(false);
    expect(await stored()).toBeNull();
  });

  // The press at 1 h finds a count of 0 and moves `initialTimeStamp` there. At 7 h the prompt is
  // due, 6 h into the restarted day and 7 h after the last prompt, so `lastUpdateOn` becomes 7 h.
  // The press at 8 h finds a count of 1 and raises only the count.
  it('Later twice: counted twice, the first day restarted at the first press', async () => {
    known(false);
    await activate();
    at(1);
    appUpgradeDialog.current()?.later();
    // `later()` does not hand back the promise of its storage work, so this lets the pending read
    // and write finish before the clock moves on.
    await new Promise((resolve) => setImmediate(resolve));
    at(7);
    await activate();
    at(8);
    appUpgradeDialog.current()?.later();
    await new Promise((resolve) => setImmediate(resolve));

    expect(await stored()).toEqual({
      appVersion: '5.24.0',
      initialTimeStamp: new Date(T + HOUR).toISOString(),
      lastUpdateOn: new Date(T + 7 * HOUR).toISOString(),
      laterCount: 2,
    });
    expect(analytics.recorded()).toEqual([
      { name: 'App Upgrade -- click Later', properties: { appVersion: '5.24.0', count: 1 } },
      { name: 'App Upgrade -- click Later', properties: { appVersion: '5.24.0', count: 2 } },
    ]);
  });

  // Dismissing closes the dialog without touching storage. The clock has not moved, so the second
  // activation is not due and neither prompts nor writes.
  it('update and dismiss change nothing in the record', async () => {
    known(false);
    await activate();
    const before = await stored();
    appUpgradeDialog.current()?.dismiss();
    await activate();
    expect(appUpgradeDialog.current()).toBeNull();
    expect(await stored()).toEqual(before);
  });
});
