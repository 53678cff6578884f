export { authActions, authActionTypes, WIPE_USER_DATA, type AuthAction } from './actions';
export { authReducer, initialAuthState } from './reducer';
export {
  authSelectors,
  getAuthUserSelector,
  getIsStatusValidSelector,
  getServiceStateSelector,
  getTokenSelector,
} from './selectors';
export { isManagementKind, mayManageLocations, mayPlanShifts } from './permissions';
export type { AuthCompany, AuthState, AuthUser, ServiceState, SignInData } from './types';
