/*
 * Shows the form in which amounts left and needed are typed for each supply, and sends them off
 * when the button is pressed. The rows come in as props, while the typed texts live here in state,
 * keyed by `supplyId`, and go down to memoised cards that report each change back. Pressing the
 * button runs `checkRequest` over rows and texts: the result is either a fault, shown under a row
 * or by the button, or the supplies passed to the submit callback. While rendering, the component
 * compares `isLoading` and the rows with the ones it saw last, and so decides when the boxes are
 * emptied.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { FieldError } from '../../../../components/FieldError';
import { ListFallback } from '../../../../components/ListFallback';
import { Notification } from '../../../../components/Notification';
import { SharedButton } from '../../../../components/SharedButton';
import { SuppliesModalError } from '../../../../components/SuppliesModalError';
import { useTheme } from '../../../../components/ThemeProvider';
import { useI18n } from '../../../../i18n';
import { isOfferedForRetry } from '../../../../services/api/errorMiddleware';
import type { SupplyRequestItem, SupplyStatusRecord } from '../../../../state/supplies/types';
import { RequestCard, RequestHeaderRow, type AmountField } from '../RequestCard';
import { checkRequest, type FaultPlace, type TypedRows } from '../requestForm';
import { suppliesRefreshControl, SuppliesEmpty } from '../../supplyParts';
import { createStyles } from '../styles';
import { useTellUnsaved } from '../unsavedAmounts';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface NewRequestProps {
  /**
   * Compared by reference: a new array counts as a new status and empties the boxes, even when its
   * content is equal. The parent must therefore hand over the same array for as long as the status
   * has not changed.
   */
  supplyRequest: readonly SupplyStatusRecord[];
  /**
   * Read at the moment `isLoading` falls back to false: a falsy value then means the request was
   * accepted, and the typed amounts are dropped. It has to be set no later than that change.
   */
  error: unknown;
  /** A submission is on its way. */
  isLoading: boolean;
  /** The location's supplies are loading. */
  isStatusLoading?: boolean;
  /** The failure of their last load. */
  statusError?: unknown;
  /**
   * While true, the banner takes the place of the submit button, so no second request can be sent
   * from here.
   */
  suppliesHasBeenRestockedSelector: boolean;
  refreshData: () => void;
  /**
   * Called only with supplies that have passed `checkRequest`.
   */
  submittingSupplyRequest: (supplies: SupplyRequestItem[]) => void;
  cleanSuppliesRequestError: () => void;
}

/**
 * One shared object, so emptying boxes that are already empty sets the same reference and leaves
 * `typed`, and what is memoised on it, unchanged.
 */
const NOTHING_TYPED: TypedRows = Object.freeze({});

/**
 * The texts are tested, not numbers: a typed '0' counts, while a box cleared back to '' does not.
 */
const anyTyped = (typed: TypedRows) =>
  Object.values(typed).some((row) => Boolean(row.amountRemaining || row.amountRequested));

/** The form's refusal: its message key, and the box it is about unless it is the form's. */
interface Fault {
  /**
   * Translated only when drawn, so the message follows a change of language.
   */
  key: string;
  at?: FaultPlace;
}

/** The form of a new request: what is left and what is needed, supply by supply. */
export function NewRequest({
  supplyRequest,
  error,
  isLoading,
  isStatusLoading = false,
  statusError = null,
  suppliesHasBeenRestockedSelector,
  refreshData,
  submittingSupplyRequest,
  cleanSuppliesRequestError,
}: NewRequestProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const [typed, setTyped] = useState<TypedRows>(NOTHING_TYPED);
  const [fault, setFault] = useState<Fault | null>(null);
  const list = useRef<FlatList<SupplyStatusRecord>>(null);
  // The amounts of a request on its way (or refused) stay until it has been accepted.
  const [unsent, setUnsent] = useState(false);

  // The last value seen is kept in state so that a change can be noticed during rendering. Setting
  // state here makes React render again before it shows anything, so the old amounts never flash
  // up as they would with an effect.
  const [seenLoading, setSeenLoading] = useState(isLoading);
  // `setUnsent(false)` shows only in the next render pass, but the rows check further down needs
  // the answer in this one, hence the local copy.
  let keepTyped = unsent;
  if (seenLoading !== isLoading) {
    setSeenLoading(isLoading);
    // Loading has just ended without an error, so the request was accepted. After an error
    // `unsent` stays true, and the amounts outlive later status loads until a request succeeds.
    if (seenLoading && !error) {
      keepTyped = false;
      setUnsent(false);
      setTyped(NOTHING_TYPED);
    }
  }
  // A new status from the service empties every box, unless it would drop unsent amounts.
  const [seenRows, setSeenRows] = useState(supplyRequest);
  // With '4' typed and nothing sent, a refresh empties the box; with that 4 on its way or refused,
  // the new rows come in and the 4 stays.
  if (seenRows !== supplyRequest) {
    setSeenRows(supplyRequest);
    if (!keepTyped) setTyped(NOTHING_TYPED);
  }
  useEffect(() => {
    Keyboard.dismiss();
  }, [supplyRequest]);

  // The screen's arrow, the browser's Back and a reload ask before typed amounts go.
  useTellUnsaved(() => anyTyped(typed));

  const resetError = useCallback(() => setFault(null), []);
  // The functional update needs no `typed` from outside, so the callback stays the same for good.
  // Only the row typed in gets a new object; the others keep theirs, which lets the memoised cards
  // skip drawing.
  const onChangeAmount = useCallback((supplyId: number, field: AmountField, text: string) => {
    setTyped((rows) => ({ ...rows, [supplyId]: { ...rows[supplyId], [field]: text } }));
  }, []);

  const submit = () => {
    const check = checkRequest(supplyRequest, typed);
    if (check.message !== undefined) {
      setFault({ key: check.message, at: check.at });
      // The row at fault may be scrolled away: its message stands under its boxes.
      const index = supplyRequest.findIndex((row) => row.supplyId === check.at?.supplyId);
      // The index is -1 when the fault belongs to the whole form, and then nothing scrolls. A
      // `viewPosition` of 0.5 puts the row in the middle of the list.
      if (index >= 0) list.current?.scrollToIndex({ index, viewPosition: 0.5 });
      return;
    }
    // Set before the request goes out, so that a status arriving while it is on its way cannot
    // empty the boxes.
    setUnsent(true);
    submittingSupplyRequest(check.supplies);
  };

  // Memoised so that the faulty row gets the same object on each render until the fault or the
  // language changes. A fault of the whole form gives undefined here and is drawn in the footer
  // instead.
  const rowFault = useMemo(
    () => (fault?.at ? { field: fault.at.field, message: i18n.t(fault.key) } : undefined),
    [fault, i18n],
  );
  // `FlatList` draws its rows again only when one of its props changes, and typing leaves `data`
  // as it was. As `extraData`, this object changes with each text or fault and so brings them to
  // the rows.
  const listState = useMemo(() => ({ typed, fault }), [typed, fault]);
  const renderItem: ListRenderItem<SupplyStatusRecord> = ({ item }) => (
    <RequestCard
      item={item}
      isEditable
      typed={typed[item.supplyId]}
      onChangeAmount={onChangeAmount}
      resetError={resetError}
      fault={fault?.at?.supplyId === item.supplyId ? rowFault : undefined}
    />
  );

  const hasRows = supplyRequest.length > 0;
  // The keyboard's height only switches this on, so it applies on iOS alone. The offset comes from
  // the window: a height of 800 gives 800 / 4 + 60 = 260 from the bottom.
  const floating =
    keyboardHeight > 0 ? { position: 'absolute' as const, bottom: windowHeight / 4 + 60 } : null;

  return (
    <View style={styles.tab}>
      <SuppliesModalError
        // One failure, one dialog: the service-unavailable dialog tells of a server failure.
        showModal={Boolean(error) && !isOfferedForRetry(error)}
        hideModal={cleanSuppliesRequestError}
        title={i18n.t('shared.error')}
        message={i18n.t('supplies.errorCompletingSupplies')}
      />
      <FlatList
        ref={list}
        testID="new-request-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={supplyRequest}
        extraData={listState}
        keyExtractor={(item) => String(item.supplyId)}
        renderItem={renderItem}
        ListHeaderComponent={hasRows ? <RequestHeaderRow /> : null}
        ListEmptyComponent={
          <ListFallback
            isLoading={isStatusLoading}
            error={statusError}
            errorMessage={i18n.t('supplies.errorLoadingSupplies')}
            retry={refreshData}
          >
            <SuppliesEmpty
              title={i18n.t('supplies.noAvailableSupplies')}
              description={i18n.t('supplies.noSupplyAvailable')}
            />
          </ListFallback>
        }
        refreshControl={suppliesRefreshControl(theme, i18n, isLoading, refreshData)}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        removeClippedSubviews={false}
        // A row not measured yet: as near as the measured rows tell.
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength })
        }
      />
      {hasRows ? (
        <View style={[styles.footer, floating]}>
          {suppliesHasBeenRestockedSelector ? (
            <View style={styles.banner}>
              <Notification description={i18n.t('supplies.requestSubmitted')} />
            </View>
          ) : (
            <SharedButton
              testID="submit-supply-request"
              text={i18n.t('supplies.submitRequest')}
              onPress={submit}
              disabled={isLoading}
              loading={isLoading}
              spinnerColor={theme.colors.white.default}
              backgroundColor={theme.button.bg.default}
              bold
              size="lg"
            />
          )}
          {fault && !fault.at ? <FieldError message={i18n.t(fault.key)} /> : null}
        </View>
      ) : null}
    </View>
  );
}
