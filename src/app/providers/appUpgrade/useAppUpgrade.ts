import { useCallback } from 'react';

import { i18n } from '../../../i18n/i18n';
import { checkAppUpgrade as runCheck } from '../../../services/appUpgrade';

export interface AppUpgradeValue {
  /** Started on every activation and not awaited; settles when the check is done. */
  checkAppUpgrade: () => Promise<void>;
}

export function useAppUpgrade(): AppUpgradeValue {
  const checkAppUpgrade = useCallback(
    () =>
      // The dialog speaks the language in force when the check starts.
      runCheck({
        title: i18n.t('shared.appUpgrade.title'),
        updateButtonTitle: i18n.t('shared.appUpgrade.updateButtonTitle'),
        laterButtonTitle: i18n.t('shared.appUpgrade.laterButtonTitle'),
      }),
    [],
  );
  return { checkAppUpgrade };
}
