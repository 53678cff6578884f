import Constants from 'expo-constants';

// Compiled-in settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each
// one must be read by its full static name.

export type Environment = 'development' | 'production' | 'test';

const clean = (value: string | undefined): string => (value ?? '').trim();

const environmentOf = (value: string): Environment => {
  if (value === 'production' || value === 'test') return value;
  if (value === 'development') return value;
  return process.env.NODE_ENV === 'production' ? 'production' : 'development';
};

/** Where the local stand-in service listens when no service address is set in development. */
export const LOCAL_SERVICE_URL = 'http://127.0.0.1:4010';

const environment = environmentOf(clean(process.env.EXPO_PUBLIC_ENVIRONMENT));
const configuredApi = clean(process.env.EXPO_PUBLIC_API_BASE_URL);
const apiBaseUrl = configuredApi || (environment === 'production' ? '' : LOCAL_SERVICE_URL);
const standIn = (value: string, path: string): string =>
  value || (configuredApi || environment === 'production' ? '' : `${LOCAL_SERVICE_URL}${path}`);

// Written by app.config.ts into the build's public configuration.
const buildExtra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

export const settings = Object.freeze({
  environment,
  /** The service's base address; requests join their paths to it. */
  apiBaseUrl,
  /** Host that serves uploaded photos by object key. */
  fileHost: standIn(clean(process.env.EXPO_PUBLIC_FILE_HOST), '/files'),
  chatUrl: standIn(clean(process.env.EXPO_PUBLIC_CHAT_URL), '/chat'),
  chatKey: clean(process.env.EXPO_PUBLIC_CHAT_KEY),
  /** "platform" uses the device's push service; anything else keeps push messaging in-process. */
  pushMessaging: clean(process.env.EXPO_PUBLIC_PUSH_MESSAGING),
  geocodingKey: clean(process.env.EXPO_PUBLIC_GEOCODING_KEY),
  geocodingUrl: standIn(clean(process.env.EXPO_PUBLIC_GEOCODING_URL), '/geo'),
  analyticsKey: clean(process.env.EXPO_PUBLIC_ANALYTICS_KEY),
  errorReportingDsn: clean(process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN),
  productAnalyticsKey: clean(process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY),
  /** Full address of the app-upgrade version check (ends in api/v1/versions/check). */
  appUpgradeUrl: standIn(clean(process.env.EXPO_PUBLIC_APP_UPGRADE_URL), '/api/v1/versions/check'),
  appUpgradeKey: clean(process.env.EXPO_PUBLIC_APP_UPGRADE_KEY),
  androidStoreId: clean(process.env.EXPO_PUBLIC_ANDROID_STORE_ID),
  iosStoreId: clean(process.env.EXPO_PUBLIC_IOS_STORE_ID),
  privacyPolicyUrl: standIn(clean(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL), '/privacy-policy'),
  /** The Android build carries a maps SDK key (ANDROID_MAPS_API_KEY); without one no map can start. */
  hasAndroidMapsKey: buildExtra.hasAndroidMapsKey === true,
});

export type Settings = typeof settings;

export const isDevelopment = environment !== 'production';
