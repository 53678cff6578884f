export { checkAppUpgrade, onLaterCallback, type AppUpgradeTexts } from './checkAppUpgrade';
export { appUpgradeDialog, type AppUpgradeDialogRequest } from './dialogRequests';
export { appUpgradeInfo, queryOf } from './appInfo';
export { isPromptDue, parseRecord } from './record';
export { appUpgradeVersionCheck } from './upgradePrompt';
export { checkForceUpgrade, setAppUpgradeUrl } from './versionCheck';
export { openStorePage } from './storePage';
export type * from './types';
