/*
 * Puts the month calendar into a filter sheet with Cancel and Refine. The sheet holds no state of
 * its own: a pressed day goes to the host through onPressDay, and the host returns the marks in
 * shifts and decides through disable whether Refine can be used. Cancel only hides the sheet and
 * leaves the chosen day to the host.
 */
import { View } from 'react-native';

import { SliderModal, useTheme } from '../../../components';
import { useI18n } from '../../../i18n';
import { CalendarView, type CalendarViewProps } from './CalendarView';
import { createStyles } from './styles';

export interface CalendarSliderProps extends CalendarViewProps {
  showModal: boolean;
  hideModal: () => void;
  /** Refine. */
  secondaryAction: () => void;
  /** Refine is off (no day chosen). */
  disable?: boolean;
  /** Passed by the hosts and not read. */
  timeEntry?: unknown;
}

/**
 * Handed to SliderModal as heightSlider; the calendar's own height is set separately by the body
 * style.
 */
const SHEET_HEIGHT = 190;

/** The bottom sheet in which one day of a schedule is picked. */
export function CalendarSlider({
  showModal,
  hideModal,
  secondaryAction,
  disable = false,
  fetchMonths,
  shifts,
  onPressDay,
  isLoading,
}: CalendarSliderProps) {
  const styles = createStyles(useTheme());
  const { i18n } = useI18n();
  return (
    <SliderModal
      show={showModal}
      hide={hideModal}
      title={i18n.t('shared.filters')}
      isFilter
      fontSizeTitle={26}
      primaryLabel={i18n.t('shared.cancel')}
      primaryAction={hideModal}
      secondaryLabel={i18n.t('shared.refine')}
      secondaryAction={secondaryAction}
      disableSecondary={disable}
      heightSlider={SHEET_HEIGHT}
    >
      <View style={styles.body}>
        <CalendarView
          fetchMonths={fetchMonths}
          shifts={shifts}
          onPressDay={onPressDay}
          isLoading={isLoading}
        />
      </View>
    </SliderModal>
  );
}
