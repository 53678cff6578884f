/*
 * Turns the raw values of the `me` slice, stored under string keys, into the plain objects and
 * lists that screens read. Each selector pairs input readers built by `key` with a function that
 * converts what they return; the user-list selectors also take a name text, passed in through
 * `term`. Loading flags go through with a type cast alone, errors through `plainError`, and the
 * rest through `plainRecord` or `plainList`, so a value that was not stored reads as an empty
 * record or list.
 */
import { createSelector } from '../select';
import { EMPTY_LIST, plainListOr, plainRecordOr, toPlain, type SliceState } from '../slice';
import type {
  ManagedUserItem,
  MoodReportRecord,
  SupportInfoRecord,
  TimesheetRecord,
  UserDetailsLocation,
  UserDetailsRecord,
  UserSummaryRecord,
} from './types';

interface State {
  me: SliceState;
}

/**
 * Typed unknown on purpose of the slice holding mixed values: each selector has to convert or cast
 * what it gets. The name is a plain string, so the compiler does not catch a misspelt key.
 */
const key =
  (name: string) =>
  (state: State): unknown =>
    state.me.get(name);
/**
 * Null and undefined become "", which `byName` takes as no filter.
 */
const term = (_state: State, text?: string | null): string => text ?? '';

/**
 * Both kinds of absence become null, so a caller may test for either; "" or 0 would still count as
 * an error and be converted.
 */
const plainError = (value: unknown): unknown =>
  value === null || value === undefined ? null : toPlain<unknown>(value);
// A stored value of another kind (a gateway's page, "") reads as nothing stored.
const plainRecord = <T>(value: unknown): T => plainRecordOr<T, T>(value, {} as T);
/**
 * The fallback is a new array on each call, which is why the user-list selectors return the shared
 * EMPTY_LIST for an empty list.
 */
const plainList = <T>(value: unknown): T[] => plainListOr<T, T[]>(value, []);

/** Entries whose full name holds the term, in any case; all of them for no term. */
function byName<T extends { fullName?: string }>(entries: T[], text: string): T[] {
  if (!text) return entries;
  // The term is not trimmed: "AN" finds "Joanna", while "an " with its space needs that space in
  // the name too.
  const wanted = text.toLowerCase();
  // An entry without a text name shows while no term is given and drops out once there is one.
  return entries.filter(
    (entry) => typeof entry.fullName === 'string' && entry.fullName.toLowerCase().includes(wanted),
  );
}

/**
 * Values arrive by position, so the fourth key fills the fourth parameter. A key added or moved
 * here must be added or moved in the parameter list as well; all of them are unknown, so a swap
 * compiles and reports one request's flag as another's.
 */
export const getLoadingSelector = createSelector(
  [
    key('isSupportInfoFetching'),
    key('isAssignedCleanersFetching'),
    key('isCleanerOrClientDetailsFetching'),
    key('isFetchingUserDetails'),
    key('isAssignedClientsFetching'),
    key('isMoodReportFetching'),
    key('isByLocationReportFetching'),
    key('isFetchingUsersByType'),
    key('isFetchingInviteUser'),
    key('isCreatingUser'),
    key('isDeletingUser'),
    key('isEditingUser'),
  ],
  (
    support,
    cleaners,
    details,
    userDetails,
    clients,
    mood,
    byLocation,
    usersByType,
    invite,
    create,
    remove,
    edit,
  ) => ({
    isGetSupportLoading: support as boolean,
    isAssignedCleanersLoading: cleaners as boolean,
    isCleanerOrClientDetailsLoading: details as boolean,
    isFetchingUserDetails: userDetails as boolean,
    isAssignedClientsLoading: clients as boolean,
    isMoodReportLoading: mood as boolean,
    isByLocationReportLoading: byLocation as boolean,
    isFetchingUsersByType: usersByType as boolean,
    isFetchingInviteUser: invite as boolean,
    isCreatingUser: create as boolean,
    isDeletingUser: remove as boolean,
    isEditingUser: edit as boolean,
  }),
);

// The `is…Error` members hold the error itself; screens test them for presence.
export const getErrorSelector = createSelector(
  [
    key('supportInfoError'),
    key('assignedCleanersError'),
    key('cleanerOrClientDetailsError'),
    key('fetchUserDetailsError'),
    key('assignedClientsError'),
    key('cleaningHoursError'),
    key('moodReportError'),
    key('byLocationReportError'),
    key('fetchUsersByTypeError'),
    key('inviteUserError'),
    key('createUserError'),
    key('deleteUserError'),
    key('editUserError'),
  ],
  (
    support,
    cleaners,
    details,
    userDetails,
    clients,
    cleaningHours,
    mood,
    byLocation,
    usersByType,
    invite,
    create,
    remove,
    edit,
  ) => ({
    isGetSupportError: plainError(support),
    isAssignedCleanersError: plainError(cleaners),
    cleanerOrClientDetailsError: plainError(details),
    fetchUserDetailsError: plainError(userDetails),
    isAssignedClientsError: plainError(clients),
    isCleaningHoursError: plainError(cleaningHours),
    moodReportError: plainError(mood),
    isByLocationReportError: plainError(byLocation),
    fetchUsersByTypeError: plainError(usersByType),
    inviteUserError: plainError(invite),
    createUserError: plainError(create),
    deleteUserError: plainError(remove),
    editUserError: plainError(edit),
  }),
);

/**
 * The cleaning-hours flag is read here and is not part of `getLoadingSelector`, though its error
 * is part of `getErrorSelector`.
 */
export const getCleaningHoursLoadingSelector = createSelector(
  [key('isCleaningHoursFetching')],
  (loading) => ({ isCleaningHoursLoading: loading as boolean }),
);

export const getSupportInfoSelector = createSelector([key('supportInfo')], (value) =>
  plainRecord<SupportInfoRecord>(value),
);

/**
 * Partial because the record is {} until hours are stored: totals and `timeEntries` may be
 * undefined.
 */
export const getCleaningHoursSelector = createSelector([key('cleaningHours')], (value) =>
  plainRecord<Partial<TimesheetRecord>>(value),
);

/**
 * A location without a name compares as "" and so sorts ahead of the named ones.
 */
const byLocationName = (a: UserDetailsLocation, b: UserDetailsLocation) =>
  (a.name ?? '').localeCompare(b.name ?? '');

export const getCleanerOrClientDetailsSelector = createSelector(
  [key('cleanerOrClientDetails')],
  (value) => {
    const details = plainRecord<Partial<UserDetailsRecord>>(value);
    // `sort` reorders in place, so it works on a copy and leaves the array inside `details` as it
    // was.
    const locations = Array.isArray(details.locations)
      ? [...details.locations].sort(byLocationName)
      : undefined;
    // `locations` comes last to replace the unsorted array from the spread. It is undefined when
    // the record holds no array, so callers must allow for that.
    return { ...details, locations };
  },
);

/**
 * Unlike `getCleanerOrClientDetailsSelector`, this leaves `locations` in the stored order.
 */
export const getUserDetailsSelector = createSelector([key('userDetails')], (value) =>
  plainRecord<Partial<UserDetailsRecord>>(value),
);

export const getMoodReportSelector = createSelector([key('moodReport')], (value) =>
  plainList<MoodReportRecord>(value),
);

export const getByLocationReportSelector = createSelector([key('byLocationReport')], (value) =>
  plainList<MoodReportRecord>(value),
);

/** A stored user list, filtered by the typed name. */
const byNameAt = (name: string) =>
  createSelector([key(name), term], (list, text): readonly ManagedUserItem[] => {
    const entries = plainList<ManagedUserItem>(list);
    // EMPTY_LIST stands for an empty stored list; a term that matches nothing gives a new empty
    // array from the filter instead.
    return entries.length ? byName(entries, text) : EMPTY_LIST;
  });

export const getAssignedCleanersSelector = byNameAt('assignedCleaners');

export const getAssignedClientsSelector = createSelector(
  [key('assignedClients'), term],
  (list, text): readonly ManagedUserItem[] => {
    const entries = plainList<ManagedUserItem>(list);
    if (!entries.length) return EMPTY_LIST;
    // Every entry here is an assigned client, so each copy gets the mark without a lookup.
    return byName(
      entries.map((entry) => ({ ...entry, isClientAssigned: true })),
      text,
    );
  },
);

export const getUserManagementListSelector = byNameAt('userManagementList');

/**
 * The company's users, each one that is also an assigned cleaner filled in from that
 * entry (on-site state, location); the company list's own values win.
 */
export const getUserManagementCleanersSelector = createSelector(
  [key('userManagementList'), key('assignedCleaners'), term],
  (list, assigned, text): readonly ManagedUserItem[] => {
    const entries = plainList<ManagedUserItem>(list);
    if (!entries.length) return EMPTY_LIST;
    // Indexed by id for one lookup per company entry. Ids match strictly, so 7 does not find "7",
    // and of two assigned entries with the same id the later one counts.
    const mine = new Map(plainList<UserSummaryRecord>(assigned).map((a) => [a.id, a]));
    return byName(
      entries.map((entry) => {
        const own = mine.get(entry.id);
        // The later spread wins: an assigned entry with `isOnSite` true and phone "1" and a
        // company entry with phone "2" give `isOnSite` true and phone "2". A null in the company
        // entry also overrides.
        return own ? { ...own, ...entry } : entry;
      }),
      text,
    );
  },
);

/** The company's clients, those assigned to the signed-in user marked as such. */
export const getUserManagementClientsSelector = createSelector(
  [key('userManagementList'), key('assignedClients'), term],
  (list, assigned, text): readonly ManagedUserItem[] => {
    const entries = plainList<ManagedUserItem>(list);
    if (!entries.length) return EMPTY_LIST;
    // Ids suffice here, since nothing but the mark is taken from the assigned list.
    const mine = new Set(plainList<UserSummaryRecord>(assigned).map((a) => a.id));
    // Clients outside the set keep `isClientAssigned` as stored, usually absent, so test it for
    // truth and not against false.
    return byName(
      entries.map((entry) => (mine.has(entry.id) ? { ...entry, isClientAssigned: true } : entry)),
      text,
    );
  },
);

export const meSelectors = {
  getLoadingSelector,
  getErrorSelector,
  getCleaningHoursLoadingSelector,
  getSupportInfoSelector,
  getCleaningHoursSelector,
  getCleanerOrClientDetailsSelector,
  getUserDetailsSelector,
  getMoodReportSelector,
  getByLocationReportSelector,
  getAssignedCleanersSelector,
  getAssignedClientsSelector,
  getUserManagementListSelector,
  getUserManagementCleanersSelector,
  getUserManagementClientsSelector,
};
