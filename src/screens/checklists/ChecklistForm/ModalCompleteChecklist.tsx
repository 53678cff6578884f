/*
 * Shows the confirmation for completing a checklist, with the done and total counts in its text.
 * The caller owns visibility, counts and the request, and this component only forwards the two
 * button presses.
 */
import { Text, View } from 'react-native';

import { ModalComponent } from '../../../components/Modal';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { createStyles } from './styles';

export interface ModalCompleteChecklistProps {
  showModal: boolean;
  hideModal: () => void;
  submit: () => void;
  /** The record's own count of check items. */
  numberItems: number;
  /**
   * Shown beside the total as given: 3 and 8 read as "3 of 8" in English. The two are not
   * compared, so an unfinished checklist can still be submitted.
   */
  numberItemsSelected: number;
  /**
   * Goes to the modal both as the confirm button's loading state and as its `disable` flag.
   */
  loading: boolean;
}

/** Asks before a checklist is completed, saying how much of it is done. */
export function ModalCompleteChecklist({
  showModal,
  hideModal,
  submit,
  numberItems,
  numberItemsSelected,
  loading,
}: ModalCompleteChecklistProps) {
  const styles = createStyles(useTheme());
  const { i18n } = useI18n();
  // Cancel is the primary button and "Yes" the secondary one. Confirming does not call
  // `hideModal`, so closing afterwards is up to the caller.
  return (
    <ModalComponent
      show={showModal}
      hide={hideModal}
      type="info"
      title={i18n.t('locations.completeChecklist')}
      primaryLabel={i18n.t('shared.cancel')}
      primaryAction={hideModal}
      secondaryLabel={i18n.t('shared.yes')}
      secondaryAction={submit}
      secondaryActionLoading={loading}
      disable={loading}
    >
      <View style={styles.modalBody}>
        <Text style={styles.modalText} testID="complete-checklist-count">
          {i18n.t('locations.youCompleted')}{' '}
          <Text style={[styles.modalNumber, styles.modalDone]}>{numberItemsSelected}</Text>{' '}
          {i18n.t('shared.of')} <Text style={styles.modalNumber}>{numberItems}</Text>{' '}
          {i18n.t('shared.items')}
        </Text>
        <Text style={styles.modalText}>{i18n.t('locations.completeChecklistWarning')}</Text>
        <Text style={styles.modalText}>{i18n.t('shared.modal.areYouSureToContinue')}</Text>
      </View>
    </ModalComponent>
  );
}
