import { Text } from 'react-native';

import { ConfirmDialog, dialogTextStyle } from '../../../components/Modal';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';

export interface RecoverPromptProps {
  show: boolean;
  /** Drops the stored inspection. */
  loseProgress: () => void;
  /** Goes on with the stored inspection. */
  recover: () => void;
}

/** An inspection in progress was found on the device: recover it or lose it. One must be chosen. */
export function RecoverPrompt({ show, loseProgress, recover }: RecoverPromptProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  return (
    <ConfirmDialog
      show={show}
      title={i18n.t('locations.recoverInspection')}
      primaryLabel={i18n.t('locations.loseProgress')}
      primaryAction={loseProgress}
      submit={recover}
    >
      <Text style={{ textAlign: 'center', ...dialogTextStyle(theme), marginVertical: 20 }}>
        {i18n.t('locations.recoverInspectionMessage')}
      </Text>
    </ConfirmDialog>
  );
}
