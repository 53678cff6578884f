/** Query of the version check, in this order. */
export interface AppUpgradeQuery {
  app_name: string;
  app_version: string;
  platform: string;
  environment: string;
  app_language: string;
}

/** The app as the upgrade dialog describes it; `appId` is the store identifier. */
export interface AppUpgradeInfo {
  appId: string;
  appName: string;
  appVersion: string;
  platform: string;
  environment: string;
  appLanguage: string;
}

/** The version check's answer: whether this version should be upgraded, and how. */
export interface VersionCheckReply {
  found?: boolean;
  forceUpgrade?: boolean;
  message?: string;
}

export interface AppUpgradeDialogOptions {
  title: string;
  updateButtonTitle: string;
  laterButtonTitle: string;
  onDismissCallback: () => void;
  onLaterCallback: () => void;
}

/** Kept on the device, one per device, so ordinary upgrades are offered at a pace. */
export interface AppUpgradeRecord {
  appVersion: string;
  /** The first prompt for this version; moved to the first press of Later. */
  initialTimeStamp: string;
  /** The last prompt for this version. */
  lastUpdateOn: string;
  laterCount: number;
}
