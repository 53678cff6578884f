import { deepFreeze } from './deepFreeze';

/** Keys of the device's persistent key-value store; the value is the stored key. */
export const storageVariables = deepFreeze({
  API_DATA: 'API_DATA',
  APP_UPGRADE_DATA: 'APP_UPGRADE_DATA',
  FIREBASE_PUSH_TOKEN: 'FIREBASE_PUSH_TOKEN',
  // Stored under this longer key on devices already in use; renaming it loses the choice.
  LOCALE_PREFERENCE: 'LOCALE_LOCALE_PREFERENCE',
  OFFLINE_INSPECTION: 'OFFLINE_INSPECTION',
  TAVOK_CHAT_DRAFTS: 'TAVOK_CHAT_DRAFTS',
  TAVOK_CHECKLIST_DRAFTS: 'TAVOK_CHECKLIST_DRAFTS',
  TAVOK_INPECTION_POINT: 'TAVOK_INPECTION_POINT',
  TAVOK_LOGOUT_MODAL: 'TAVOK_LOGOUT_MODAL',
  TAVOK_TOKEN: 'TAVOK_TOKEN',
  TAVOK_USER: 'TAVOK_USER',
} as const);

export type StorageKey = (typeof storageVariables)[keyof typeof storageVariables];
