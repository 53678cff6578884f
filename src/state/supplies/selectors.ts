/*
 * Turns the stored supplies slice into the plain values that screens read. Small readers fetch one
 * raw key each, and `createSelector` works a result out again only when one of those inputs
 * changes. The results are therefore shared between callers and must not be changed by them.
 * Selectors for filtered lists build on the ones for whole lists, so a new search text does not
 * copy the stored list again.
 */
import { createSelector } from '../select';
import { EMPTY_LIST, plainListOr, plainRecordOr, toPlain, type SliceState } from '../slice';
import type {
  InProgressSuppliesRequest,
  LocationRequestedSupplies,
  LocationWithOpenSupplies,
  SupplierRecord,
  SupplierRequestRecord,
  SupplyStatusRecord,
} from './types';

interface State {
  supplies: SliceState;
}

const key =
  (name: string) =>
  (state: State): unknown =>
    state.supplies.get(name);
/**
 * A missing text becomes an empty one, so both give the same input and the same cached result.
 */
const searchText = (_state: State, text?: string): string => text ?? '';

/** A plain copy of a stored list; nothing when the key holds no list (null, a text). */
const plainListOrNone = <T>(value: unknown): T[] | undefined =>
  plainListOr<T, undefined>(value, undefined);
/** A plain copy of a stored record; nothing when the key holds no record. */
const plainRecordOrNone = <T>(value: unknown): T | undefined =>
  plainRecordOr<T, undefined>(value, undefined);

/** Lower-cased containment; the plain mapping, not the device locale's. */
const nameHolds = (text: string) => {
  // Lower-cased once for each search, not once for each entry. 'LAKE' becomes 'lake' and is found
  // in 'old lake hall'. An entry without a name never matches, even for an empty text, which is
  // why callers test the text before they filter.
  const wanted = text.toLowerCase();
  return (entry: { name?: string }) =>
    typeof entry.name === 'string' && entry.name.toLowerCase().includes(wanted);
};

/**
 * The arguments below follow the order of the keys. As all of them arrive as `unknown` and are
 * cast, swapping two would compile and silently show the wrong flag.
 */
export const getLoadingSelector = createSelector(
  [
    key('isLocationsWithOpenSuppliesFetching'),
    key('isInProgressSuppliesRequestFetching'),
    key('sendSuppliesRequestFetching'),
    key('locationRequestedSuppliesFetching'),
    key('submittingSupplyRequestFetching'),
    key('isSuppliersRequestFetching'),
    key('isSupplyRequestFetching'),
  ],
  (openSupplies, inProgress, send, status, submit, suppliers, supplier) => ({
    isLocationsWithOpenSuppliesLoading: openSupplies as boolean,
    isInProgressSuppliesRequestLoading: inProgress as boolean,
    isSendSuppliesRequestLoading: send as boolean,
    locationRequestedSuppliesLoading: status as boolean,
    isSubmittingSupplyRequestLoading: submit as boolean,
    isSuppliersRequestedLoading: suppliers as boolean,
    isSupplyRequestedLoading: supplier as boolean,
  }),
);

/**
 * A key that is absent reads as `null`, the same as no error; a stored error is handed out as a
 * plain copy.
 */
const errorOf = (value: unknown) => (value === undefined ? null : toPlain<unknown>(value));

export const getErrorSelector = createSelector(
  [
    key('locationsWithOpenSuppliesError'),
    key('isInProgressSuppliesRequestError'),
    key('sendSuppliesRequestError'),
    key('locationRequestedSuppliesError'),
    key('submittingSupplyRequestError'),
    key('suppliersRequestedError'),
    key('supplyRequestedError'),
  ],
  (openSupplies, inProgress, send, status, submit, suppliers, supplier) => ({
    locationsWithOpenSuppliesError: errorOf(openSupplies),
    isInProgressSuppliesRequestError: errorOf(inProgress),
    isSaveSuppliesRequestError: errorOf(send),
    locationRequestedSuppliesError: errorOf(status),
    isSubmittingSupplyRequestError: errorOf(submit),
    isSuppliersRequestedError: errorOf(suppliers),
    isSupplyRequestedError: errorOf(supplier),
  }),
);

export const listOfLocationsWithOpenSuppliesSelector = createSelector(
  [key('listOfLocationsWithOpenSupplies')],
  (list) => plainListOrNone<LocationWithOpenSupplies>(list),
);

export const filterListOfLocationsWithOpenSuppliesSelector = createSelector(
  [listOfLocationsWithOpenSuppliesSelector, searchText],
  (plain, text): readonly LocationWithOpenSupplies[] => {
    // The shared constant keeps the result the same object from read to read, where a new `[]`
    // would look like a change.
    if (!plain) return EMPTY_LIST;
    // Without a text the result is the very array that the unfiltered selector returns.
    return text ? plain.filter(nameHolds(text)) : plain;
  },
);

export const inProgressSuppliesRequestSelector = createSelector(
  [key('inProgressSuppliesRequest')],
  (value) => plainRecordOrNone<InProgressSuppliesRequest>(value),
);

export const getSuppliesHasBeenRestockedSelector = createSelector(
  [key('suppliesHasBeenRestocked')],
  (flag) => flag as boolean,
);

/** Time of the last request; entries without a readable one sort last. */
const requestedAt = (entry: SupplyStatusRecord): number => {
  // A missing or empty date skips the parse and is treated like one that cannot be parsed.
  const at = entry.lastRequestedOn ? Date.parse(entry.lastRequestedOn) : NaN;
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
};

/**
 * The list may be missing, as after clearing, and with fewer than two entries there is nothing to
 * sort. The difference `b - a` puts later times first. For two entries without a readable time it
 * is `NaN`, which sort treats as equal, so they too keep their stored order.
 */
export const getLocationRequestedSuppliesSelector = createSelector(
  [key('locationRequestedSupplies')],
  (value) => {
    // The sort below works in place, so it needs this plain copy: the stored list must keep its
    // order.
    const plain = plainRecordOrNone<Partial<LocationRequestedSupplies>>(value);
    if (plain && Array.isArray(plain.alreadyRequested) && plain.alreadyRequested.length > 1) {
      // Array sort is stable: equal times keep their stored order.
      plain.alreadyRequested.sort((a, b) => requestedAt(b) - requestedAt(a));
    }
    return plain;
  },
);

/**
 * Includes suppliers without open requests, and gives `undefined` when no list is stored.
 */
export const getSuppliersRequestedSelector = createSelector([key('suppliersRequested')], (list) =>
  plainListOrNone<SupplierRecord>(list),
);

/** The suppliers with open requests; kept apart from the search so that each has its own cache. */
const openSuppliersSelector = createSelector(
  [getSuppliersRequestedSelector],
  (plain): readonly SupplierRecord[] =>
    plain ? plain.filter((s) => (s.supplyRequestedCount ?? 0) > 0) : EMPTY_LIST,
);

/**
 * Reads the list before any search, so the answer does not depend on the text being typed.
 */
export const getHasOpenSupplyRequestsSelector = createSelector(
  [openSuppliersSelector],
  (open) => open.length > 0,
);

/**
 * Narrows the suppliers with open requests, so a supplier without any is not found even by its
 * full name.
 */
export const filterListOfSuppliersSelector = createSelector(
  [openSuppliersSelector, searchText],
  (open, text): readonly SupplierRecord[] => (text ? open.filter(nameHolds(text)) : open),
);

export const getSupplyRequestedSelector = createSelector([key('supplyRequested')], (value) =>
  plainRecordOrNone<SupplierRequestRecord>(value),
);
