/*
 * Builds two records from the locations slice, one of loading flags and one of last errors, under
 * the names that callers use. Tables map each of those names to a slice key, and both the types
 * and the selectors are derived from them. A selector reads the keys in table order and receives
 * the values as a positional list, which it matches back to names by index. The inputs and the
 * loops must therefore walk the same entry arrays. Errors come in two forms, as stored or
 * converted to plain records, depending on the table that lists them.
 */
import type { Map as IMap } from 'immutable';

import type { ParsedError } from '../../../services/api';
import type { ClockFailure } from '../clock/types';
import { toPlain } from '../../slice';
import type { RootState } from '../../types';
import { createSelector } from '../../select';
import { storedAt } from './memo';

// Entry of the loading record → the slice's flag.
const LOADING_KEYS = {
  isLoading: 'isFetching',
  isMoreLocationLoading: 'isFetchingMoreLocation',
  isLocationWithOnSiteInfoLoading: 'isFetchingLocationWithOnSiteInfo',
  isCreatingLocation: 'isCreatingLocation',
  isFetchingLocationManagementData: 'isFetchingLocationManagementData',
  isUpdatingLocation: 'isUpdatingLocation',
  isUserOnSiteLoading: 'isUserOnSiteFetching',
  isShiftLoginLoading: 'isShiftLoginFetching',
  isShiftLogoutLoading: 'isShiftLogoutFetching',
  isFetchingStartBreak: 'isFetchingStartBreak',
  isSelectedLocationShiftsLoading: 'isSelectedLocationShiftsLoading',
  isInstructionsLoading: 'isInstructionsFetching',
  isBuildingAccessLoading: 'isBuildingAccessFetching',
  isSelectedInspectionsLoading: 'isSelectedInspectionFetching',
  isInspectionInProgressLoading: 'isInspectionInProgressFetching',
  isInspectionCompleteLoading: 'isInspectionCompleteFetching',
  isInspectionsPlansLoading: 'isInspectionPlansFetching',
  isSavingInspectionLoading: 'isSavingInspectionFetching',
  isDeletingInspectionLoading: 'isDeletingInspectionFetching',
  isAssignedCleanersFetching: 'isAssignedCleanersFetching',
  isAssignedClientsFetching: 'isAssignedClientsFetching',
  locationChecklistsFetching: 'locationChecklistsFetching',
  isLocationChecklistsInProgressFetching: 'isLocationChecklistsInProgressFetching',
  isLocationChecklistsCompletedFetching: 'isLocationChecklistsCompletedFetching',
  isSelectedChecklistFetching: 'isSelectedChecklistFetching',
  isCreatingChecklistInstanceFetching: 'isCreatingLocationChecklistInstance',
  isDeletingChecklistFetching: 'isDeletingChecklistInstance',
  uploadImageToS3Fetching: 'uploadImageToS3Fetching',
  isAssignedTeamMembersFetching: 'isAssignedTeamMembersFetching',
  isAssignedChecklistsFetching: 'isAssignedChecklistsFetching',
  isUpdatingLocationChecklistInstance: 'isUpdatingLocationChecklistInstance',
  isCompanyUsersFetching: 'isCompanyUsersFetching',
  isApprovingClientsFetching: 'isApprovingClients',
  isApprovingEmployeesFetching: 'isApprovingEmployees',
  isFetchingCompanyBreakSettings: 'isFetchingCompanyBreakSettings',
} as const;

// Entries handed out as stored; the three of PLAIN_ERROR_KEYS come as plain records.
const STORED_ERROR_KEYS = {
  error: 'error',
  fetchLocationWithOnSiteInfoError: 'fetchLocationWithOnSiteInfoError',
  createLocationError: 'createLocationError',
  fetchLocationManagementDataError: 'fetchLocationManagementDataError',
  updateLocationError: 'updateLocationError',
  startBreakError: 'startBreakError',
  endBreakError: 'endBreakError',
  selectedLocationShiftsError: 'selectedLocationShiftsError',
  instructionsError: 'instructionsError',
  buildingAccessError: 'buildingAccessError',
  inspectionsInProgressError: 'inspectionsInProgressError',
  inspectionsCompleteError: 'inspectionsCompleteError',
  inspectionPlansError: 'inspectionPlansError',
  saveInspectionError: 'saveInspectionError',
  deleteInspectionError: 'deleteInspectionError',
  assignedClientsError: 'assignedClientsError',
  assignedCleanersError: 'assignedCleanersError',
  locationChecklistsError: 'locationChecklistsError',
  locationChecklistsInProgressError: 'locationChecklistsInProgressError',
  locationChecklistsCompletedError: 'locationChecklistsCompletedError',
  selectedChecklistError: 'selectedChecklistError',
  deleteChecklistInstanceError: 'deleteChecklistInstanceError',
  isAssignedTeamMembersError: 'assignedTeamMembersError',
  isAssignedChecklistsError: 'assignedChecklistsError',
  companyUsersError: 'companyUsersError',
  approveEmployeesError: 'approveEmployeesError',
  approveClientsError: 'approveClientsError',
  fetchCompanyBreakSettingsError: 'fetchCompanyBreakSettingsError',
} as const;

/**
 * Moving an entry between the two error tables changes the form its callers receive. Names must
 * not occur in both, since the plain value is written last and would replace the stored one.
 */
const PLAIN_ERROR_KEYS = {
  shiftLoginError: 'shiftLoginError',
  shiftLogoutError: 'shiftLogoutError',
  isSelectedInspectionError: 'selectedInspectionError',
} as const;

/**
 * `as const` makes the table's members readonly and a mapped type keeps that, so `-readonly` is
 * needed for the selector to fill the record entry by entry.
 */
export type LocationLoading = { -readonly [K in keyof typeof LOADING_KEYS]: boolean };

/** An error as the slice holds it (immutable); callers test it for presence. */
export type StoredError = IMap<string, unknown> | null;

/**
 * Derived from the tables, so a new error entry appears in this type without a change here.
 */
export type LocationErrors = { [K in keyof typeof STORED_ERROR_KEYS]: StoredError } & {
  /**
   * The clock errors are left out at this point and added below with their own type; otherwise
   * each would have to be a ParsedError and a ClockFailure at once.
   */
  [K in Exclude<keyof typeof PLAIN_ERROR_KEYS, ClockErrorKey>]: ParsedError | null;
} & { [K in ClockErrorKey]: ClockFailure | null };

/**
 * A name added here must also be a key of the plain table, because the selector fills its record
 * from the tables and not from this type.
 */
type ClockErrorKey = 'shiftLoginError' | 'shiftLogoutError';

/**
 * Computed once when the module loads, so the selector's inputs and its loop share one order. The
 * cast restores the key names, which `Object.entries` widens to string.
 */
const LOADING_ENTRIES = Object.entries(LOADING_KEYS) as [keyof LocationLoading, string][];
const STORED_ENTRIES = Object.entries(STORED_ERROR_KEYS);
const PLAIN_ENTRIES = Object.entries(PLAIN_ERROR_KEYS);

/** The fetching flags of every resource of the slice; a flag the slice lacks reads false. */
export const getLoadingSelector: (state: RootState) => LocationLoading = createSelector(
  LOADING_ENTRIES.map(([, key]) => storedAt(key)),
  (...flags: unknown[]): LocationLoading => {
    // Empty at first despite its type; it is complete only after the loop has set every entry.
    const record = {} as LocationLoading;
    LOADING_ENTRIES.forEach(([entry], i) => {
      // Only a real `true` counts: undefined, null or a truthy value such as 1 all read as false.
      record[entry] = flags[i] === true;
    });
    return record;
  },
);

/**
 * Turns a key the slice lacks into null, so callers have one value to test for. Anything else is
 * passed on as it is, and the cast doesn't check it.
 */
const asStored = (value: unknown): StoredError =>
  value === null || value === undefined ? null : (value as IMap<string, unknown>);

/**
 * Handles absence like `asStored`, but converts a present error, so callers read its fields as
 * plain properties. The type argument is a claim about the result, not a check.
 */
const asPlain = (value: unknown): ParsedError | null =>
  value === null || value === undefined ? null : toPlain<ParsedError>(value);

/** The last error of every resource of the slice, null where there is none. */
export const getErrorSelector: (state: RootState) => LocationErrors = createSelector(
  [...STORED_ENTRIES, ...PLAIN_ENTRIES].map(([, key]) => storedAt(key)),
  (...errors: unknown[]): LocationErrors => {
    // Typed loosely because the members that LocationErrors takes from the stored table are
    // readonly and could not be assigned one by one.
    const record: Record<string, StoredError | ParsedError | null> = {};
    // The stored entries come first in the input list, so their index is also their position in
    // `errors`.
    STORED_ENTRIES.forEach(([entry], i) => {
      record[entry] = asStored(errors[i]);
    });
    PLAIN_ENTRIES.forEach(([entry], i) => {
      // Plain errors follow the stored ones, hence the offset. With 28 stored entries,
      // `shiftLoginError` is read at 28 and `isSelectedInspectionError` at 30. Reversing the two
      // spreads in the input list without changing this would put errors under the wrong names.
      record[entry] = asPlain(errors[STORED_ENTRIES.length + i]);
    });
    // The compiler can't tell that the loops filled every member, nor that the clock errors have
    // the ClockFailure shape; this cast asserts both.
    return record as LocationErrors;
  },
);
