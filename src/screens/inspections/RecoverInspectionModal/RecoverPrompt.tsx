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
  /** A tap beside the prompt; without it one of the two must be chosen. */
  hide?: () => void;
}

/** An inspection in progress was found on the device: recover it or lose it. */
export function RecoverPrompt({ show, loseProgress, recover, hide }: RecoverPromptProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  return (
    <ConfirmDialog
      show={show}
      hide={hide}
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
