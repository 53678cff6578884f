/*
 * Reads the locations slice for callers that want plain lists and records instead of immutable
 * collections. A read names its key through storedAt, and createSelector then runs plainOr on the
 * stored value only when that value changes, so callers get the same object back until then. The
 * default chosen for a read decides what nothing stored looks like: a shared empty list or record,
 * or null where absence must differ from an empty value. Inspections and assigned checklists are
 * further sorted or filtered from such a copy, leaving the stored order alone.
 */
import { checklistStatus, checklistSubtype } from '../../../config/constants';
import { getAuthUserSelector } from '../../auth/selectors';
import { EMPTY_LIST, EMPTY_RECORD } from '../../slice';
import type { RootState } from '../../types';
import type { ChecklistInstanceRecord, ChecklistPage } from '../checklists/types';
import type {
  LoggedBreak,
  OnSiteInfo,
  ShiftChoice,
  StoredGpsError,
  StoredShiftLogoutValues,
} from '../clock/types';
import type { InspectionPlanRecord, InspectionRecord } from '../inspections/types';
import type {
  BuildingAccessRecord,
  CompanyBreakSettings,
  InstructionsRecord,
  LocationFormValues,
  LocationListPagination,
  LocationRecord,
  LocationUser,
} from '../sites/types';
import { createSelector } from '../../select';
import { storedAt } from './memo';
import { isStored, newestFirst, plainOr, type StoredKind } from './plain';

/**
 * The type of the shared empty record itself, so a read's result type shows that the default may
 * come back without the record's members.
 */
type Empty = typeof EMPTY_RECORD;
type Read<T> = (state: RootState) => T;

/** A plain copy of one key, or `fallback` when nothing of the kind is stored there. */
const plainRead = <T, D>(key: string, kind: StoredKind, fallback: D): Read<T | D> =>
  createSelector([storedAt(key)], (value) => plainOr<T, D>(value, kind, fallback));

/**
 * Passed on from the auth slice, so callers of the locations selectors can import it from the same
 * place.
 */
export { getAuthUserSelector };

// Locations, team and access.
export const getLocationListSelector = plainRead<LocationRecord[], readonly never[]>(
  'list',
  'list',
  EMPTY_LIST,
);

/**
 * Narrows the stored pagination record to two members. A stored record with page 1 and pages 4
 * reads as exactly those two, whatever else it holds.
 */
export const getLocationListPaginationSelector: Read<LocationListPagination> = createSelector(
  [storedAt('locationListPagination')],
  (value) => {
    if (!isStored(value)) return EMPTY_RECORD;
    // A stored value that is no record falls back to the empty record here, so both members are
    // undefined and the result below is an empty object.
    const { page, pages } = plainOr<LocationListPagination, Empty>(value, 'record', EMPTY_RECORD);
    // Undefined members are left out, not set to undefined, so the key itself is missing. Only
    // undefined is tested, so a page of 0 is kept.
    return {
      ...(page === undefined ? {} : { page }),
      ...(pages === undefined ? {} : { pages }),
    };
  },
);

/**
 * The search the held list answers, which its further pages are asked with; null while the
 * first page of another search is on its way, as pages of two searches would be mixed.
 */
export const getLocationListSearchSelector: Read<string | null> = createSelector(
  [storedAt('listSearch'), storedAt('listSearchAsked')],
  (held, asked) => (typeof held === 'string' && held === asked ? held : null),
);

/**
 * Reads as an empty record while nothing is stored, so members can be read without a null check,
 * but a caller can't tell that from a stored empty record.
 */
export const getSelectedLocationSelector = plainRead<LocationRecord, Empty>(
  'selectedLocation',
  'record',
  EMPTY_RECORD,
);
export const getLocationManagementDataSelector = plainRead<LocationFormValues, Empty>(
  'locationManagementData',
  'record',
  EMPTY_RECORD,
);
/**
 * Null means nothing is stored, while a stored empty record comes back as an empty record. Callers
 * must handle both, which is why Empty is part of the value type.
 */
export const getCompanyBreakSettingsSelector = plainRead<CompanyBreakSettings | Empty, null>(
  'companyBreakSettings',
  'record',
  null,
);
export const getInstructionsSelector = plainRead<InstructionsRecord | Empty, null>(
  'instructions',
  'record',
  null,
);
export const getBuildingAccessSelector = plainRead<BuildingAccessRecord, Empty>(
  'buildingAccess',
  'record',
  EMPTY_RECORD,
);
export const getAssignedCleanersSelector = plainRead<LocationUser[], readonly never[]>(
  'assignedCleaners',
  'list',
  EMPTY_LIST,
);
export const getAssignedClientsSelector = plainRead<LocationUser[], readonly never[]>(
  'assignedClients',
  'list',
  EMPTY_LIST,
);
export const getAssignedTeamMembersSelector = plainRead<LocationUser[], readonly never[]>(
  'assignedTeamMembers',
  'list',
  EMPTY_LIST,
);
/**
 * Unlike the assigned lists above, this one defaults to null, so a stored empty list (no users)
 * stays distinct from no stored list.
 */
export const getCompanyUsersSelector = plainRead<LocationUser[], null>(
  'companyUsers',
  'list',
  null,
);

/** The profile location as stored; no screen sets it. */
export const getProfileLocationSelector: Read<unknown> = storedAt('profileLocation');

// Clock-in, breaks and GPS.
export const getUserOnSiteSelector = plainRead<OnSiteInfo, Empty>(
  'userOnSite',
  'record',
  EMPTY_RECORD,
);

/**
 * Takes the whole on-site record as its input, so a change to any part of that record recomputes
 * the break settings too.
 */
export const getBreakSettingsSelector: Read<NonNullable<OnSiteInfo['breakSettings']> | Empty> =
  createSelector([storedAt('userOnSite')], (value) => {
    const onSite = plainOr<OnSiteInfo, Empty>(value, 'record', EMPTY_RECORD);
    // The membership test narrows the union, as the empty record's type lacks this member; the
    // truth test then turns null settings into the empty record.
    return 'breakSettings' in onSite && onSite.breakSettings ? onSite.breakSettings : EMPTY_RECORD;
  });

export const getLoggedBreakSelector = plainRead<LoggedBreak | Empty, null>(
  'loggedBreak',
  'record',
  null,
);
export const getShiftLogoutValuesSelector = plainRead<StoredShiftLogoutValues, null>(
  'shiftLogOutValues',
  'record',
  null,
);
export const getSelectedLocationShiftsSelector = plainRead<ShiftChoice[], readonly never[]>(
  'selectedLocationShifts',
  'list',
  EMPTY_LIST,
);
/**
 * Null until an error is stored, so a caller can test the result itself for the presence of an
 * error.
 */
export const getGpsErrorSelector = plainRead<StoredGpsError, null>('gpsError', 'record', null);

// Inspections and uploads.
export const getSelectedInspectionSelector = plainRead<InspectionRecord | Empty, null>(
  'selectedInspection',
  'record',
  null,
);

/** The inspection the last delete removed on the service; null while none did (also after a wipe). */
export const getDeletedInspectionIdSelector: Read<number | null> = createSelector(
  [storedAt('deletedInspectionId')],
  (value) => (typeof value === 'number' ? value : null),
);

/**
 * Orders by creation time. Entries whose createdOn is no readable date go last, in their stored
 * order.
 */
export const getInProgressInspectionsSelector: Read<readonly InspectionRecord[]> = createSelector(
  [storedAt('inspectionsInProgress')],
  (value) => {
    const list = plainOr<InspectionRecord[], readonly never[]>(value, 'list', EMPTY_LIST);
    // An empty list skips the sort and gives the shared constant instead of a new array.
    return list.length === 0 ? EMPTY_LIST : newestFirst(list, 'createdOn');
  },
);

/**
 * Same path as the in-progress read, but ordered by completion time, so an inspection without a
 * completedOn lands at the end.
 */
export const getCompletedInspectionsSelector: Read<readonly InspectionRecord[]> = createSelector(
  [storedAt('inspectionsComplete')],
  (value) => {
    const list = plainOr<InspectionRecord[], readonly never[]>(value, 'list', EMPTY_LIST);
    return list.length === 0 ? EMPTY_LIST : newestFirst(list, 'completedOn');
  },
);

export const getInspectionsPlansSelector = plainRead<InspectionPlanRecord[], null>(
  'inspectionPlans',
  'list',
  null,
);

/** The address of the last photo uploaded through the slice, or "". */
export const getUploadedImagesToS3Selector = (state: RootState): string =>
  state.locations.get('uploadedImagesToS3') as string;

// Checklists.
export const getAssignedChecklistsSelector: Read<readonly ChecklistInstanceRecord[]> = plainRead<
  ChecklistInstanceRecord[],
  readonly never[]
>('assignedChecklists', 'list', EMPTY_LIST);

// The three filters share the one plain copy; each hands out its own new list.
const assignedChecklists = getAssignedChecklistsSelector;

/**
 * Keeps the stored order, as no sort follows. A checklist with a null subtype yields undefined in
 * the comparison and is dropped.
 */
export const getAvailableAssignedChecklistSelector: Read<readonly ChecklistInstanceRecord[]> =
  createSelector([assignedChecklists], (list) =>
    list.filter((c) => c.subtype?.id === checklistSubtype.LOCATION_LIST),
  );

/**
 * Filters first, so only matching checklists are sorted. Two entries last updated on 10 and 11
 * March come out with the 11 March one first.
 */
export const getInProgressAssignedChecklistsSelector: Read<readonly ChecklistInstanceRecord[]> =
  createSelector([assignedChecklists], (list) =>
    newestFirst(
      list.filter((c) => c.status === checklistStatus.IN_PROGRESS),
      'lastUpdatedOn',
    ),
  );

export const getCompletedAssignedChecklistsSelector: Read<readonly ChecklistInstanceRecord[]> =
  createSelector([assignedChecklists], (list) =>
    newestFirst(
      list.filter((c) => c.status === checklistStatus.COMPLETED),
      'completedOn',
    ),
  );

/**
 * A stored page is a record, but the default is a list, so callers must check which of the two
 * they hold before reading members.
 */
type PagedRead = Read<ChecklistPage | Empty | readonly never[]>;

/**
 * The kind is either, so a stored map or list is converted as it is. A stored empty record
 * therefore stays a record, and only null, absent or other values give the empty list.
 */
export const getLocationChecklistsSelector: PagedRead = plainRead(
  'locationChecklists',
  'either',
  EMPTY_LIST,
);
export const getInProgressLocationChecklistsSelector: PagedRead = plainRead(
  'locationChecklistsInProgress',
  'either',
  EMPTY_LIST,
);
export const getCompletedLocationChecklistsSelector: PagedRead = plainRead(
  'locationChecklistsCompleted',
  'either',
  EMPTY_LIST,
);

/**
 * Null tells that no checklist is stored; a stored empty record still comes back as a record.
 */
export const getSelectedChecklistSelector = plainRead<ChecklistInstanceRecord | Empty, null>(
  'selectedChecklist',
  'record',
  null,
);
