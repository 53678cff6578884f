import { appInformation } from '../../config/constants';
import { settings } from '../../config/settings';
import { trackEvent } from '../analytics';
import { describeFailure } from '../api/describeFailure';
import { appUpgradeInfo, queryOf } from './appInfo';
import { isPromptDue, readRecord, writeRecord } from './record';
import type { AppUpgradeDialogOptions, AppUpgradeRecord } from './types';
import { appUpgradeVersionCheck } from './upgradePrompt';
import { askVersionCheck } from './versionCheck';

export type AppUpgradeTexts = Pick<
  AppUpgradeDialogOptions,
  'title' | 'updateButtonTitle' | 'laterButtonTitle'
>;

const { APP_VERSION } = appInformation;

const logFailure = (what: string) => (failure: unknown) =>
  console.log(`[App upgrade] ${what}: `, describeFailure(failure));

/** Later in an ordinary upgrade dialog: counted, and the first one restarts the first day. */
export async function onLaterCallback(): Promise<void> {
  const record = await readRecord().catch(() => null);
  const laterCount = record?.laterCount ?? 0;
  trackEvent('App Upgrade -- click Later', { appVersion: APP_VERSION, count: laterCount + 1 });
  const now = new Date(Date.now()).toISOString();
  const base: AppUpgradeRecord = record ?? {
    appVersion: APP_VERSION,
    initialTimeStamp: now,
    lastUpdateOn: now,
    laterCount: 0,
  };
  await writeRecord({
    ...base,
    laterCount: laterCount + 1,
    ...(laterCount === 0 ? { initialTimeStamp: now } : {}),
  }).catch(logFailure('Could not store the Later press'));
}

/**
 * Asks whether this version must be upgraded; a forced upgrade is offered on every
 * activation, an ordinary one at the pace of the stored record.
 */
export async function checkAppUpgrade(texts: AppUpgradeTexts): Promise<void> {
  const info = appUpgradeInfo();
  const options: AppUpgradeDialogOptions = {
    ...texts,
    onDismissCallback: () => undefined,
    onLaterCallback: () => void onLaterCallback(),
  };
  // The dialog takes the answer this check has had; after a failure it asks again.
  const reply = await askVersionCheck(queryOf(info));
  const prompt = () =>
    appUpgradeVersionCheck(info, settings.appUpgradeKey, options, reply ?? undefined);

  if (reply?.forceUpgrade === true) {
    await prompt();
    return;
  }

  let record: AppUpgradeRecord | null;
  try {
    record = await readRecord();
  } catch (failure) {
    // The next activation tries again.
    logFailure('Could not read the stored record')(failure);
    return;
  }
  const now = new Date(Date.now());
  const stamp = now.toISOString();
  let next: AppUpgradeRecord;
  if (!record || record.appVersion !== APP_VERSION) {
    next = { appVersion: APP_VERSION, initialTimeStamp: stamp, lastUpdateOn: stamp, laterCount: 0 };
  } else if (isPromptDue(record, now)) {
    next = { ...record, lastUpdateOn: stamp };
  } else {
    return;
  }
  // Written first: the prompt counts as made even when the dialog then shows nothing.
  try {
    await writeRecord(next);
  } catch (failure) {
    logFailure('Could not store the record')(failure);
    return;
  }
  await prompt();
}
