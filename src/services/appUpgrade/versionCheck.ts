import { settings } from '../../config/settings';
import { apiRequest } from '../api/apiRequest';
import { describeFailure } from '../api/describeFailure';
import type { AppUpgradeQuery, VersionCheckReply } from './types';

let checkUrl = settings.appUpgradeUrl;

/** Points the version check at another address (tests point it at their own stand-in). */
export function setAppUpgradeUrl(url: string): void {
  checkUrl = url;
}

/** Asks the app-upgrade service about this version; no session token goes there. */
export async function fetchVersionCheck(
  query: AppUpgradeQuery,
  apiKey: string,
): Promise<VersionCheckReply> {
  const reply = await apiRequest<VersionCheckReply>({
    endpoint: checkUrl,
    isTavokApi: false,
    headers: { 'x-api-key': apiKey },
    params: { ...query },
  });
  return reply ?? {};
}

/** The service's answer about this version; nothing (logged) when it could not be had. */
export async function askVersionCheck(query: AppUpgradeQuery): Promise<VersionCheckReply | null> {
  try {
    return await fetchVersionCheck(query, settings.appUpgradeKey);
  } catch (failure) {
    console.log('[App upgrade check failed]: ', describeFailure(failure));
    return null;
  }
}

/** Whether the service asks for a forced upgrade; any failure counts as no. */
export async function checkForceUpgrade(query: AppUpgradeQuery): Promise<boolean> {
  return (await askVersionCheck(query))?.forceUpgrade === true;
}
