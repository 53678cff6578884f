import { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { ModalComponent } from '../../../components/Modal';
import { useTheme } from '../../../components/ThemeProvider';
import { appUpgradeDialog } from '../../../services/appUpgrade';
import { createStyles } from './styles';

/**
 * Draws the app-upgrade dialog when a check asks for it; mounted once near the root.
 * A forced upgrade offers only the update button and cannot be dismissed.
 */
export function AppUpgradeDialog() {
  const theme = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const [request, setRequest] = useState(appUpgradeDialog.current);

  useEffect(() => appUpgradeDialog.subscribe(setRequest), []);

  if (!request) return null;
  const { forced } = request;
  return (
    <ModalComponent
      show
      title={request.title}
      // The one-button footer of the centred modal, without the error colours.
      type={forced ? 'loading' : undefined}
      showLoadingDismissButton={forced}
      primaryLabel={forced ? request.updateButtonTitle : request.laterButtonTitle}
      primaryAction={forced ? request.update : request.later}
      secondaryLabel={request.updateButtonTitle}
      secondaryAction={request.update}
      hide={request.dismiss}
    >
      {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
    </ModalComponent>
  );
}
