/*
 * Shows a confirmation with the shift's title, day, times, type and required checklists, and
 * passes the clock-in on to its host. Two separate signals hold the button: a local lock set by
 * the press and released by the host's callback, and the store's loading flag while the login
 * request runs. The checklist notice appears only when scheduling of checklists is enabled and the
 * count is above zero.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AlertBox, ModalComponent, ShiftTypeLabel, useTheme } from '../../../components';
import { useI18n } from '../../../i18n';
import type { RootState } from '../../../state/types';
import { getLoadingSelector } from '../../../state/locations';
import { clockMonthDay, clockTimeOfDay } from '../timeClock';
import { requiredChecklists, type ModalShiftEvent } from './requiredChecklists';
import { createStyles } from './styles';

export interface ModalShiftProps {
  showModal: boolean;
  /** Cancel. */
  hideModal: () => void;
  event: ModalShiftEvent;
  /** The host's clock-in; called with the action that enables Clock In again. */
  logIn: (enable: () => void) => void;
  currentUserId?: number;
  checklistScheduleEnabled?: boolean;
}

/** Asks before clocking into one listed shift; the host sends the clock-in. */
export function ModalShift({
  showModal,
  hideModal,
  event,
  logIn,
  currentUserId,
  checklistScheduleEnabled = false,
}: ModalShiftProps) {
  const styles = createStyles(useTheme());
  const { i18n } = useI18n();
  const isShiftLoginLoading = useSelector(
    (state: RootState) => getLoadingSelector(state).isShiftLoginLoading,
  );
  // Stays true until the host runs the callback it got through logIn, so a host must call it on
  // each path after which the user may try again.
  const [disable, setDisable] = useState(false);
  const checklists = requiredChecklists(event, currentUserId);
  const count = checklists.length;

  // The day comes from the start alone, so a shift that runs past midnight still shows one date.
  const dateLine = `${clockMonthDay(i18n, event.start)}, ${clockTimeOfDay(event.start)} - ${clockTimeOfDay(event.end)}`;
  // A count of 1 takes the singular text and 2 or more the plural. For 0 the string is built too
  // but not rendered.
  const notice = `${count} ${i18n.t(
    count > 1 ? 'locations.checklistsRequired' : 'locations.checklistRequired',
  )} `;

  const clockIn = () => {
    // Locks before calling the host: if the host enables the button at once, its false is then the
    // later update and wins.
    setDisable(true);
    logIn(() => setDisable(false));
  };

  return (
    <ModalComponent
      show={showModal}
      type="info"
      title={`${i18n.t('shared.shift')} - ${event.title ?? ''}`}
      primaryLabel={i18n.t('shared.cancel')}
      primaryAction={hideModal}
      secondaryLabel={i18n.t('locations.clockIn')}
      secondaryAction={clockIn}
      disable={disable}
      secondaryActionLoading={isShiftLoginLoading}
    >
      <View style={styles.body} testID="modal-shift">
        <Text style={styles.message}>{i18n.t('locations.clockInMessage')}</Text>
        <Text style={styles.dateLine}>{dateLine}</Text>
        {checklistScheduleEnabled && count > 0 ? (
          <AlertBox message={notice} style={styles.notice} />
        ) : null}
        <ShiftTypeLabel type={event.shiftTypeId} />
      </View>
    </ModalComponent>
  );
}
