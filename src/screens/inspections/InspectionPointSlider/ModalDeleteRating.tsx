/*
 * Cancelling and dismissing both run hideModal, while submit is handed on as it is. The component
 * holds no state: showModal decides whether it is open, and the editor's deleteRating clears that
 * flag itself before it stores the emptied point.
 */
import { Text } from 'react-native';

import { ConfirmDialog } from '../../../components/Modal/ConfirmDialog';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { createStyles } from './styles';

export interface ModalDeleteRatingProps {
  showModal: boolean;
  hideModal: () => void;
  /**
   * Returns nothing, so the outcome of the caller's asynchronous delete does not come back here.
   */
  submit: () => void;
}

/** Asks before a point's rating, comment and photos are dropped. */
export function ModalDeleteRating({ showModal, hideModal, submit }: ModalDeleteRatingProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  return (
    <ConfirmDialog
      show={showModal}
      hide={hideModal}
      title={i18n.t('locations.deleteRating')}
      primaryLabel={i18n.t('shared.cancel')}
      primaryAction={hideModal}
      submit={submit}
      submitColor={theme.colors.bg.red}
    >
      <Text style={styles.deleteText}>{i18n.t('locations.deleteRatingMessage')}</Text>
    </ConfirmDialog>
  );
}
