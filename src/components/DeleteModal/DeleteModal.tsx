import { Text } from 'react-native';

import { useI18n } from '../../i18n';
import { ModalComponent } from '../Modal';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface DeleteModalProps {
  showModal: boolean;
  /** Run by Cancel and by a tap beside the dialog. */
  hideModal?: () => void;
  /** The red Yes button. */
  submit?: () => void;
  title?: string;
  text?: string;
  deleteLoading?: boolean;
}

export function DeleteModal({
  showModal,
  hideModal,
  submit,
  title,
  text,
  deleteLoading = false,
}: DeleteModalProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  // Callbacks are called bare, never with the press event.
  return (
    <ModalComponent
      show={showModal}
      hide={() => hideModal?.()}
      type="info"
      title={title}
      primaryLabel={i18n.t('shared.cancel')}
      primaryAction={() => hideModal?.()}
      secondaryLabel={i18n.t('shared.yes')}
      secondaryAction={() => submit?.()}
      secondaryActionLoading={deleteLoading}
      secondaryLabelColor={theme.colors.bg.red}
    >
      <Text style={styles.text}>{text}</Text>
    </ModalComponent>
  );
}
