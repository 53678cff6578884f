/*
 * Gathers what the version check and the upgrade dialog need to know about the running app, and
 * renames it for the query. The store identifier stays out of the query; it serves to open the
 * store page.
 */
import { Platform } from 'react-native';

import { appInformation } from '../../config/constants';
import { settings } from '../../config/settings';
import { getDeviceLocale } from '../../utils/deviceLocale';
import type { AppUpgradeInfo, AppUpgradeQuery } from './types';

const APP_NAME = 'Tavok';
const ENVIRONMENT = 'production';

/**
 * Filled on the first call and then kept, so a later change of language goes unnoticed.
 */
let appLanguage: string | undefined;

// The device language as it was when the app started.
const startLanguage = (): string => (appLanguage ??= getDeviceLocale());

/**
 * Other platforms get an empty identifier, for which `openStorePage` only warns.
 */
const storeIdOf = (platform: string): string =>
  platform === 'ios' ? settings.iosStoreId : platform === 'android' ? settings.androidStoreId : '';

export function appUpgradeInfo(): AppUpgradeInfo {
  return {
    appId: storeIdOf(Platform.OS),
    appName: APP_NAME,
    appVersion: appInformation.APP_VERSION,
    platform: Platform.OS,
    environment: ENVIRONMENT,
    appLanguage: startLanguage(),
  };
}

export const queryOf = (info: AppUpgradeInfo): AppUpgradeQuery => ({
  app_name: info.appName,
  app_version: info.appVersion,
  platform: info.platform,
  environment: info.environment,
  app_language: info.appLanguage,
});
