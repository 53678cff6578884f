/*
 * Maps each location action kind to a function that takes the held Immutable state and returns the
 * next one. A request raises its flag, a success lowers it and stores the body if it is usable,
 * and a failure lowers it and stores the error; whether a failure also empties the value depends
 * on the kind. The paged list has an extra rule: it remembers which search it answers, so that
 * further pages and newly created records enter only a list they belong to. The initial state
 * below names the keys these handlers write.
 */
import { fromJS, Map as IMap, type List } from 'immutable';

import { listBody, merge, recordBody, storedIf } from '../../slice';
import { appended, handlersFor, listAt, raise, raiseClearing, withoutId } from '../../handlers';
import { siteActionTypes as t, type SiteAction } from './actions';
import type {
  CompanyBreakSettings,
  InstructionsRecord,
  CompanyBreakSettingsReply,
  InstructionsReply,
  LocationRecord,
  PagedList,
} from './types';

type LocationListPage = PagedList<LocationRecord>;

/**
 * Lets an unusable body pass through as undefined, which storedIf then leaves out. Calling
 * toInstructionsRecord on undefined directly would throw as it takes the fields apart. A null is
 * not undefined and would reach map.
 */
const mapDefined = <A, B>(value: A | undefined, map: (a: A) => B): B | undefined =>
  value === undefined ? undefined : map(value);

/**
 * The search keys all start as the empty text, so a list loaded without a search matches its
 * further pages from the start. A new key has to be added here too, since a wipe returns the slice
 * to these values.
 */
export const siteInitialState = {
  list: [],
  locationListPagination: {},
  // The search the held list answers, and the one whose first page was last asked for.
  listSearch: '',
  listSearchAsked: '',
  // The search of the further page on its way.
  moreSearch: '',
  isFetching: false,
  isFetchingMoreLocation: false,
  error: null,
  selectedLocation: {},
  isFetchingLocationWithOnSiteInfo: false,
  fetchLocationWithOnSiteInfoError: null,
  locationManagementData: {},
  isFetchingLocationManagementData: false,
  fetchLocationManagementDataError: null,
  isCreatingLocation: false,
  createLocationError: null,
  isUpdatingLocation: false,
  updateLocationError: null,
  companyBreakSettings: {},
  isFetchingCompanyBreakSettings: false,
  fetchCompanyBreakSettingsError: null,
  instructions: {},
  isInstructionsFetching: false,
  instructionsError: null,
  buildingAccess: {},
  isBuildingAccessFetching: false,
  buildingAccessError: null,
  assignedCleaners: [],
  isAssignedCleanersFetching: false,
  assignedCleanersError: null,
  assignedClients: [],
  isAssignedClientsFetching: false,
  assignedClientsError: null,
  assignedTeamMembers: [],
  isAssignedTeamMembersFetching: false,
  assignedTeamMembersError: null,
  companyUsers: [],
  isCompanyUsersFetching: false,
  companyUsersError: null,
  isApprovingClients: false,
  approveClientsError: null,
  isApprovingEmployees: false,
  approveEmployeesError: null,
  profileLocation: {},
};

/** The original text, and the translation only where the service translated it. */
export function toInstructionsRecord(reply: InstructionsReply): InstructionsRecord {
  // The language codes are compared as exact texts: 'en' with 'en' gives a null translation, 'en'
  // with 'es' gives the translated text, and 'en' with 'en-US' would also count as two languages.
  const { sourceLanguage, sourceText, targetLanguage, translatedText } = reply;
  return {
    sourceLanguage: { language: sourceLanguage, instructionsText: sourceText },
    targetLanguage:
      sourceLanguage === targetLanguage
        ? null
        : { language: targetLanguage, instructionsText: translatedText },
  };
}

/**
 * Reads the name from a stored item, which is an Immutable Map. Anything without a text name gives
 * the empty text, so the comparison in withCreated does not throw, and such an item sorts before
 * all named ones.
 */
const nameOf = (item: unknown): string => {
  const name = IMap.isMap(item) ? (item as IMap<string, unknown>).get('name') : undefined;
  return typeof name === 'string' ? name : '';
};

/**
 * The held list with a location just created in it, at its place by name as the service
 * lists them, so that it shows before the next reload. A list of a search is left to that
 * reload: the service decides what a search matches.
 */
function withCreated(list: List<unknown>, search: unknown, created: LocationRecord) {
  // The id must be an integer because it is what later pages are matched by; a missing id or a
  // text such as '7' leaves the list as it is.
  if (search || !Number.isInteger(created.id)) return list;
  // A record with the same id is taken out first, so an answer for one already held moves or
  // renews it instead of showing it twice.
  const rest = withoutId(list, created.id);
  const name = typeof created.name === 'string' ? created.name : '';
  // Finds the first item whose name sorts after the new one. With 'Alder Court' and 'Tower' held,
  // 'Harbor Point' gets index 1; 'Zed' finds none, gets -1 and goes to the end. Equal names go
  // before the new one. The place is right only while the held list is itself in name order.
  const at = rest.findIndex((item) => nameOf(item).localeCompare(name) > 0);
  // fromJS gives the new item the same Immutable form as the others; nameOf would read a plain
  // object as having no name.
  return rest.insert(at === -1 ? rest.size : at, fromJS(created));
}

/**
 * Each handler puts its changes into one merge. storedIf adds its key only for a usable value, so
 * after a bad body the flag still falls and the value held before stays.
 */
export const siteHandlers = handlersFor<SiteAction>({
  // The asked search is noted apart from listSearch, because the old list stays held until the
  // answer arrives and its further pages must still match it.
  [t.GET_LOCATIONS_WITH_ON_SITE_INFO]: (state, { payload }) =>
    // A search keeps the list on screen instead of the full-screen spinner.
    merge(state, {
      isFetching: !payload?.searchValue,
      listSearchAsked: payload?.searchValue ?? '',
    }),
  // A body that is not the list or record asked for is not stored (see listBody).
  [t.GET_LOCATIONS_WITH_ON_SITE_INFO_SUCCESS]: (state, { payload }) => {
    const page = recordBody<LocationListPage>(payload);
    // A usable page makes the asked search the held one: after 'river' is asked and answered,
    // listSearch is 'river'. From then on a further page asked for under the old search no longer
    // matches.
    return merge(state, {
      isFetching: false,
      ...storedIf('list', listBody(page?.items)),
      // An unusable body leaves the held list, and so its search, as they were.
      ...(page
        ? {
            locationListPagination: { page: page.page, pages: page.pages },
            listSearch: state.get('listSearchAsked'),
          }
        : { listSearchAsked: state.get('listSearch') }),
      error: null,
    });
  },
  // Nothing of the failed search is held, so further pages go on with the held one.
  [t.GET_LOCATIONS_WITH_ON_SITE_INFO_FAILED]: (state, { payload }) =>
    merge(state, { isFetching: false, error: payload, listSearchAsked: state.get('listSearch') }),

  // The search is noted at the start because the answer does not say which search it belongs to.
  [t.GET_MORE_LOCATIONS_ON_SITE]: (state, { payload }) =>
    merge(state, { isFetchingMoreLocation: true, moreSearch: payload?.searchValue ?? '' }),
  [t.GET_MORE_LOCATIONS_ON_SITE_SUCCESS]: (state, { payload }) => {
    // Built before the checks so that both ways out lower the flag, even when the page itself is
    // dropped.
    const done = merge(state, { isFetchingMoreLocation: false, error: null });
    const page = recordBody<LocationListPage>(payload);
    // A page of a search whose list has since been replaced by another search's.
    if (!page || state.get('moreSearch') !== state.get('listSearch')) return done;
    // The comparison above uses the held search, not the asked one: while a new search is still on
    // its way, a further page of the old list is welcome. Pagination and list change together, so
    // the page number always fits the items held.
    return merge(done, { locationListPagination: { page: page.page, pages: page.pages } }).set(
      'list',
      appended(listAt(state, 'list'), page.items),
    );
  },
  // List and pagination stay as they are, so the same page can be asked for again.
  [t.GET_MORE_LOCATIONS_ON_SITE_FAILED]: (state, { payload }) =>
    merge(state, { isFetchingMoreLocation: false, error: payload }),

  [t.GET_LOCATION_WITH_ONSITE_INFO]: raise('isFetchingLocationWithOnSiteInfo'),
  [t.GET_LOCATION_WITH_ONSITE_INFO_SUCCESS]: (state, { payload }) =>
    merge(state, {
      ...storedIf('selectedLocation', recordBody(payload)),
      isFetchingLocationWithOnSiteInfo: false,
      fetchLocationWithOnSiteInfoError: null,
    }),
  // After a failure the selected location is null, while before a load and after a clear it is an
  // empty object. Readers have to cope with both.
  [t.GET_LOCATION_WITH_ONSITE_INFO_FAILED]: (state, { payload }) =>
    merge(state, {
      fetchLocationWithOnSiteInfoError: payload,
      isFetchingLocationWithOnSiteInfo: false,
      selectedLocation: null,
    }),
  [t.CLEAR_SELECTED_LOCATION]: (state) => merge(state, { selectedLocation: {} }),

  [t.CREATE_LOCATION]: raiseClearing('isCreatingLocation', 'createLocationError'),
  // The create error needs no reset here, as the request already cleared it. An unusable body
  // still ends the request, and the new location then shows with the next reload.
  [t.CREATE_LOCATION_SUCCESS]: (state, { payload }) => {
    const done = merge(state, { isCreatingLocation: false });
    const created = recordBody<LocationRecord>(payload);
    if (!created) return done;
    return done.set('list', withCreated(listAt(state, 'list'), state.get('listSearch'), created));
  },
  [t.CREATE_LOCATION_FAILED]: (state, { payload }) =>
    merge(state, { isCreatingLocation: false, createLocationError: payload }),

  [t.GET_LOCATION_MANAGEMENT_DATA]: raise('isFetchingLocationManagementData'),
  [t.GET_LOCATION_MANAGEMENT_DATA_SUCCESS]: (state, { payload }) =>
    merge(state, {
      ...storedIf('locationManagementData', recordBody(payload)),
      isFetchingLocationManagementData: false,
      fetchLocationManagementDataError: null,
    }),
  [t.GET_LOCATION_MANAGEMENT_DATA_FAILED]: (state, { payload }) =>
    merge(state, {
      fetchLocationManagementDataError: payload,
      isFetchingLocationManagementData: false,
      locationManagementData: {},
    }),
  // Drops the value alone; the flag and the error of the load stay as they are, unlike in the
  // clear kind for instructions.
  [t.CLEAR_LOCATION_MANAGEMENT_DATA]: (state) => merge(state, { locationManagementData: {} }),

  [t.UPDATE_LOCATION]: raiseClearing('isUpdatingLocation', 'updateLocationError'),
  // The answer is not stored: the list and the selected location keep their earlier form until
  // they are loaded again.
  [t.UPDATE_LOCATION_SUCCESS]: (state) => merge(state, { isUpdatingLocation: false }),
  [t.UPDATE_LOCATION_FAILED]: (state, { payload }) =>
    merge(state, { isUpdatingLocation: false, updateLocationError: payload }),

  [t.GET_COMPANY_BREAK_SETTINGS]: raise('isFetchingCompanyBreakSettings'),
  [t.GET_COMPANY_BREAK_SETTINGS_SUCCESS]: (state, { payload }) => {
    // A body without company data, or an unusable one, still gives a record with default null.
    // That differs from the empty object which a failure leaves, so the two outcomes can be told
    // apart.
    const settings: CompanyBreakSettings = {
      default: recordBody<CompanyBreakSettingsReply>(payload)?.companyData ?? null,
      isCustom: false,
    };
    return merge(state, {
      isFetchingCompanyBreakSettings: false,
      companyBreakSettings: settings,
      fetchCompanyBreakSettingsError: null,
    });
  },
  [t.GET_COMPANY_BREAK_SETTINGS_FAILED]: (state, { payload }) =>
    merge(state, {
      isFetchingCompanyBreakSettings: false,
      fetchCompanyBreakSettingsError: payload,
      companyBreakSettings: {},
    }),

  [t.GET_INSTRUCTIONS]: raise('isInstructionsFetching'),
  [t.GET_INSTRUCTIONS_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isInstructionsFetching: false,
      ...storedIf(
        'instructions',
        mapDefined(recordBody<InstructionsReply>(payload), toInstructionsRecord),
      ),
      instructionsError: null,
    }),
  // The instructions loaded before stay held beside the error.
  [t.GET_INSTRUCTIONS_FAILED]: (state, { payload }) =>
    merge(state, { isInstructionsFetching: false, instructionsError: payload }),
  [t.CLEAR_INSTRUCTIONS_DATA]: (state) =>
    merge(state, { isInstructionsFetching: false, instructionsError: null, instructions: {} }),

  [t.GET_BUILDING_ACCESS]: raise('isBuildingAccessFetching'),
  [t.GET_BUILDING_ACCESS_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isBuildingAccessFetching: false,
      ...storedIf('buildingAccess', recordBody(payload)),
      buildingAccessError: null,
    }),
  // A failure also empties the notes, so those opened with an earlier PIN do not stay in the state
  // after a refused one.
  [t.GET_BUILDING_ACCESS_FAILED]: (state, { payload }) =>
    merge(state, {
      isBuildingAccessFetching: false,
      buildingAccessError: payload,
      buildingAccess: {},
    }),
  [t.CLEAR_BUILDING_ACCESS]: (state) =>
    merge(state, { buildingAccessError: null, buildingAccess: {} }),

  [t.GET_ASSIGNED_CLEANERS]: raise('isAssignedCleanersFetching'),
  // The four user lists follow this one pattern: success replaces the list if the body is one, and
  // failure stores the error but keeps the users held.
  [t.GET_ASSIGNED_CLEANERS_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isAssignedCleanersFetching: false,
      ...storedIf('assignedCleaners', listBody(payload)),
      assignedCleanersError: null,
    }),
  [t.GET_ASSIGNED_CLEANERS_FAILED]: (state, { payload }) =>
    merge(state, { isAssignedCleanersFetching: false, assignedCleanersError: payload }),
  // The kind is matched by its text, so an action with the same text sent by another slice empties
  // this list as well.
  [t.CLEAR_ASSIGNED_CLEANERS]: (state) => merge(state, { assignedCleaners: [] }),

  [t.GET_ASSIGNED_CLIENTS]: raiseClearing('isAssignedClientsFetching', 'assignedClientsError'),
  [t.GET_ASSIGNED_CLIENTS_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isAssignedClientsFetching: false,
      ...storedIf('assignedClients', listBody(payload)),
      assignedClientsError: null,
    }),
  [t.GET_ASSIGNED_CLIENTS_FAILED]: (state, { payload }) =>
    merge(state, { isAssignedClientsFetching: false, assignedClientsError: payload }),
  [t.CLEAR_ASSIGNED_CLIENTS]: (state) => merge(state, { assignedClients: [] }),

  [t.GET_ASSIGNED_TEAM_MEMBERS]: raiseClearing(
    'isAssignedTeamMembersFetching',
    'assignedTeamMembersError',
  ),
  [t.GET_ASSIGNED_TEAM_MEMBERS_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isAssignedTeamMembersFetching: false,
      ...storedIf('assignedTeamMembers', listBody(payload)),
      assignedTeamMembersError: null,
    }),
  [t.GET_ASSIGNED_TEAM_MEMBERS_FAILED]: (state, { payload }) =>
    merge(state, { isAssignedTeamMembersFetching: false, assignedTeamMembersError: payload }),
  [t.CLEAR_ASSIGNED_TEAM_MEMBERS]: (state) => merge(state, { assignedTeamMembers: [] }),

  [t.GET_COMPANY_USER_LIST]: raiseClearing('isCompanyUsersFetching', 'companyUsersError'),
  [t.GET_COMPANY_USER_LIST_SUCCESS]: (state, { payload }) =>
    merge(state, {
      isCompanyUsersFetching: false,
      ...storedIf('companyUsers', listBody(payload)),
      companyUsersError: null,
    }),
  [t.GET_COMPANY_USER_LIST_FAILED]: (state, { payload }) =>
    merge(state, { isCompanyUsersFetching: false, companyUsersError: payload }),

  [t.APPROVE_CLIENTS]: raiseClearing('isApprovingClients', 'approveClientsError'),
  // The save changes no user list. The assigned clients take their new content from their own
  // load, so a screen showing them has to ask for it again.
  [t.APPROVE_CLIENTS_SUCCESS]: (state) => merge(state, { isApprovingClients: false }),
  [t.APPROVE_CLIENTS_FAILED]: (state, { payload }) =>
    merge(state, { isApprovingClients: false, approveClientsError: payload }),
  // A refused save is dropped as its screen opens again, so Save is offered there.
  [t.CLEAR_APPROVE_CLIENTS_ERROR]: (state) => merge(state, { approveClientsError: null }),

  [t.APPROVE_EMPLOYEES]: raiseClearing('isApprovingEmployees', 'approveEmployeesError'),
  [t.APPROVE_EMPLOYEES_SUCCESS]: (state) => merge(state, { isApprovingEmployees: false }),
  [t.APPROVE_EMPLOYEES_FAILED]: (state, { payload }) =>
    merge(state, { isApprovingEmployees: false, approveEmployeesError: payload }),
  [t.CLEAR_APPROVE_EMPLOYEES_ERROR]: (state) => merge(state, { approveEmployeesError: null }),

  // The payload is stored without the recordBody check used for answers, so its shape is up to the
  // sender.
  [t.SET_PROFILE_LOCATION]: (state, { payload }) => merge(state, { profileLocation: payload }),
});
