/*
 * Fills the shared confirm dialog with delete wording: Cancel takes the primary slot and the red
 * button the submit slot. It keeps no state, so the caller has to clear `showModal` to close it.
 */
import { Text } from 'react-native';

import { useI18n } from '../../i18n';
import { ConfirmDialog } from '../Modal';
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
  /**
   * Handed on as the submit button's loading flag; Cancel does not depend on it.
   */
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
  const { i18n } = useI18n();
  const theme = useTheme();
  const styles = createStyles(theme);
  return (
    <ConfirmDialog
      show={showModal}
      hide={hideModal}
      title={title}
      label={text}
      primaryLabel={i18n.t('shared.cancel')}
      primaryAction={hideModal}
      submit={submit}
      submitLoading={deleteLoading}
      submitColor={theme.colors.bg.red}
    >
      <Text style={styles.text}>{text}</Text>
    </ConfirmDialog>
  );
}
