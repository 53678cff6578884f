import { describeFailure } from '../api/describeFailure';
import { queryOf } from './appInfo';
import { appUpgradeDialog } from './dialogRequests';
import { openStorePage } from './storePage';
import type { AppUpgradeDialogOptions, AppUpgradeInfo, VersionCheckReply } from './types';
import { fetchVersionCheck } from './versionCheck';

/**
 * The upgrade dialog: shows nothing when the service does not know this version. A forced
 * upgrade offers only the store and stays up; an ordinary one offers Later too. It asks the
 * version check itself unless handed the answer the same check has just had (one request
 * for one activation).
 */
export async function appUpgradeVersionCheck(
  info: AppUpgradeInfo,
  apiKey: string,
  options: AppUpgradeDialogOptions,
  answered?: VersionCheckReply,
): Promise<void> {
  let reply = answered;
  try {
    reply ??= await fetchVersionCheck(queryOf(info), apiKey);
  } catch (failure) {
    console.log('[App upgrade dialog]: ', describeFailure(failure));
    return;
  }
  if (!reply.found) return;
  const forced = reply.forceUpgrade === true;
  const openStore = () => void openStorePage(info.platform, info.appId);
  appUpgradeDialog.show({
    title: options.title,
    message: reply.message ?? '',
    forced,
    updateButtonTitle: options.updateButtonTitle,
    laterButtonTitle: options.laterButtonTitle,
    update: () => {
      openStore();
      if (!forced) appUpgradeDialog.close();
    },
    later: () => {
      appUpgradeDialog.close();
      options.onLaterCallback();
    },
    dismiss: () => {
      if (forced) return;
      appUpgradeDialog.close();
      options.onDismissCallback();
    },
  });
}
