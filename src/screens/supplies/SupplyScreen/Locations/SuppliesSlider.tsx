/*
 * Shows a location's open requests in a sheet where they can be picked and sent off as restocked.
 * The picked ids are the only state held here; requests, loading, error and success come in as
 * props. Completing hands the ids to the caller and empties the selection, and the outcome then
 * arrives as the error dialog or the success banner. Closing resets the success flag and the
 * selection before the parent is told to hide.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { Notification } from '../../../../components/Notification';
import { SliderModal } from '../../../../components/SliderModal';
import { LoadingSpinner } from '../../../../components/LoadingSpinner';
import { SuppliesModalError } from '../../../../components/SuppliesModalError';
import { createSupplyCardStyles, SupplyCard } from '../../../../components/SupplyCard';
import { useTheme } from '../../../../components/ThemeProvider';
import { useI18n } from '../../../../i18n';
import { isOfferedForRetry } from '../../../../services/api/errorMiddleware';
import type { SupplyRequestRecord } from '../../../../state/supplies/types';
import { formatSupplyDate } from '../../../../utils/dates';
import { allOrNone, toggled } from './selection';
import { createStyles } from '../styles';
import { createSliderStyles } from './styles';
import { Feather } from '../../../../components/Icon/iconSets';
import { spacePresses } from '../../../../components/keyPresses';

export interface SuppliesSliderProps {
  title: string;
  showModal: boolean;
  hideModal: () => void;
  suppliesShifts: readonly SupplyRequestRecord[];
  /** The open requests of this location are still on their way. */
  isLoadingRequests: boolean;
  /**
   * Any truthy value counts as a failure; it is also examined to decide whether this sheet's
   * dialog should show it.
   */
  suppliesError: unknown;
  saveSuppliesRequests: (ids: number[]) => void;
  cleanSuppliesRequestError: () => void;
  cleanSuppliesHasBeenRestocked: () => void;
  /**
   * Shows the success banner while true. It is cleared as the sheet closes, so the banner does not
   * greet the next opening.
   */
  suppliesHasBeenRestockedSelector: boolean;
}

/** A location's open supply requests, to be picked and marked restocked. */
function SuppliesSliderView({
  title,
  showModal,
  hideModal,
  suppliesShifts,
  isLoadingRequests,
  suppliesError,
  saveSuppliesRequests,
  cleanSuppliesRequestError,
  cleanSuppliesHasBeenRestocked,
  suppliesHasBeenRestockedSelector,
}: SuppliesSliderProps) {
  const theme = useTheme();
  const styles = createSliderStyles(theme);
  const tabStyles = createStyles(theme);
  const boxStyles = createSupplyCardStyles(theme);
  const { i18n } = useI18n();
  // Ids of the picked requests, not their records or positions, so a pick does not depend on the
  // order of the list.
  const [selection, setSelection] = useState<number[]>([]);
  const count = selection.length;
  // The aria-checked value. With 3 requests, 0 picked gives false, 3 give true and 2 give 'mixed'.
  // Zero is tested first because an empty list would otherwise match its own length and read as
  // checked.
  const checked = count === 0 ? false : count === suppliesShifts.length ? true : 'mixed';

  // Used for both the modal's hide and the cancel button, so either way out leaves the same clean
  // state for the next location.
  const close = () => {
    cleanSuppliesHasBeenRestocked();
    setSelection([]);
    hideModal();
  };
  // The ids come from the list as shown now, while the current picks come from the state updater,
  // so quick presses in a row build on each other.
  const selectAll = () =>
    setSelection((picked) =>
      allOrNone(
        picked,
        suppliesShifts.map((request) => request.id),
      ),
    );
  // The ids are passed on before the selection is emptied. Emptying it at once, without waiting
  // for the outcome, brings the count to 0 and so disables the button against a second press.
  const complete = () => {
    saveSuppliesRequests(selection);
    setSelection([]);
  };

  // Rebuilt when the selection changes, since each card reads its selected state from it. The list
  // also gets the selection as extraData, because FlatList does not redraw its rows while its
  // props stay the same.
  const renderItem: ListRenderItem<SupplyRequestRecord> = useCallback(
    ({ item }) => (
      <SupplyCard
        testID={`open-request-${item.id}`}
        supplyMode
        selected={selection.includes(item.id)}
        title={item.supplyName}
        amount={item.amount}
        location={formatSupplyDate(i18n, item.requestedOn)}
        onPressCard={() => setSelection((picked) => toggled(picked, item.id))}
      />
    ),
    [i18n, selection],
  );

  // Singular and plural are separate translation keys, chosen by the count: 1 takes the first, 2
  // or more the second.
  const selectedText =
    count === 0
      ? i18n.t('shared.selectAll')
      : `${count} ${i18n.t(count === 1 ? 'supplies.supplySelected' : 'supplies.suppliesSelected')}`;

  // Completing is blocked while nothing is picked and also while requests load, when the list may
  // not yet be the one to act on. The select-all box shows a minus for any picks, partial or full;
  // the difference is told through aria-checked alone.
  return (
    <SliderModal
      show={showModal}
      hide={close}
      title={title}
      primaryLabel={i18n.t('shared.cancel')}
      primaryAction={close}
      secondaryLabel={`${i18n.t('shared.complete')} (${count})`}
      secondaryAction={complete}
      disableSecondary={count === 0 || isLoadingRequests}
    >
      <View style={tabStyles.sheetRow}>
        <Pressable
          testID="open-requests-select-all"
          accessibilityRole="checkbox"
          accessibilityLabel={i18n.t('shared.selectAll')}
          aria-checked={checked}
          style={[boxStyles.checkbox, count > 0 && boxStyles.checked]}
          onPress={selectAll}
          {...spacePresses(selectAll)}
        >
          {count > 0 ? <Feather name="minus" size={17} color={theme.colors.white.default} /> : null}
        </Pressable>
        <Text style={count > 0 ? styles.selectedText : styles.selectAllText}>{selectedText}</Text>
      </View>
      <FlatList
        testID="open-requests"
        style={styles.list}
        data={suppliesShifts}
        extraData={selection}
        keyExtractor={(item, index) => `${item.id}${index}`}
        renderItem={renderItem}
        ListEmptyComponent={isLoadingRequests ? <LoadingSpinner size="small" /> : null}
        nestedScrollEnabled
      />
      <SuppliesModalError
        // One failure, one dialog: the service-unavailable dialog tells of a server failure.
        showModal={Boolean(suppliesError) && !isOfferedForRetry(suppliesError)}
        hideModal={cleanSuppliesRequestError}
        title={i18n.t('shared.error')}
        message={i18n.t('supplies.errorCompletingSupplies')}
      />
      {suppliesHasBeenRestockedSelector ? (
        <View style={styles.banner}>
          <Notification description={i18n.t('supplies.selectedSuppliesRestocked')} />
        </View>
      ) : null}
    </SliderModal>
  );
}

/**
 * The container renders again whenever its parent does, for example on each letter typed in the
 * search. With unchanged props, memo skips the sheet and its list, which relies on the callbacks
 * handed in being stable.
 */
export const SuppliesSlider = memo(SuppliesSliderView);
