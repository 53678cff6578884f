/*
 * Shows the alert filters as switches in a SliderModal with Cancel and Refine. No switch state
 * lives here: a flip calls the owner's callback, and the new position appears once the owner
 * passes the changed prop back. Refine calls submitFilter, and closing the sheet is left to the
 * owner too.
 */
import { View } from 'react-native';

import { SliderModal } from '../../../components/SliderModal';
import { fnVerticalScale } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import { SimpleToggle } from './SimpleToggle';

export interface FilterSliderProps {
  showModal: boolean;
  hideModal: () => void;
  submitFilter: () => void;
  problemFilterSwitch: boolean;
  lateCleanerFilterSwitch: boolean;
  archivedFilterSwitch: boolean;
  /**
   * This and the two callbacks below take no value, so the owner has to invert what it holds.
   */
  problemFilter: () => void;
  lateCleanerFilter: () => void;
  archivedFilter: () => void;
  /**
   * False removes the late-cleaner row but does not reset its switch, so the owner has to ignore
   * that value itself.
   */
  showLateFilter: boolean;
}

const SHEET_HEIGHT = 180;
const BODY_HEIGHT = 270;

/**
 * The alerts filter sheet; its owner keeps the switches. It closes only by its buttons,
 * and in a browser by Escape, which cancels as the Cancel button does.
 */
export function FilterSlider({
  showModal,
  hideModal,
  submitFilter,
  problemFilterSwitch,
  lateCleanerFilterSwitch,
  archivedFilterSwitch,
  problemFilter,
  lateCleanerFilter,
  archivedFilter,
  showLateFilter,
}: FilterSliderProps) {
  const { i18n } = useI18n();
  // Cancel is the primary action and Refine the secondary one. hideModal serves both Cancel and
  // Escape, so the two cannot drift apart.
  return (
    <SliderModal
      show={showModal}
      isFilter
      title={i18n.t('shared.filters')}
      heightSlider={SHEET_HEIGHT}
      escape={hideModal}
      primaryAction={hideModal}
      primaryLabel={i18n.t('shared.cancel')}
      secondaryAction={submitFilter}
      secondaryLabel={i18n.t('shared.refine')}
    >
      <View style={{ height: fnVerticalScale(BODY_HEIGHT) }}>
        <SimpleToggle
          testID="filter-problems"
          title={i18n.t('notifications.problemsReported')}
          isEnabled={problemFilterSwitch}
          inputSwitch={problemFilter}
        />
        {showLateFilter ? (
          <SimpleToggle
            testID="filter-late-cleaners"
            title={i18n.t('notifications.lateCleaners')}
            isEnabled={lateCleanerFilterSwitch}
            inputSwitch={lateCleanerFilter}
          />
        ) : null}
        <SimpleToggle
          testID="filter-archived"
          title={i18n.t('notifications.includeArchived')}
          iconName="archive"
          iconType="foundation"
          iconColor="#7DA3CC"
          isEnabled={archivedFilterSwitch}
          inputSwitch={archivedFilter}
        />
      </View>
    </SliderModal>
  );
}
