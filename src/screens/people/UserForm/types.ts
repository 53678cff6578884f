import type { AuthUser } from '../../../state/auth/types';
import type { SaveUserPayload, UserFormFields, UserManagementError } from '../../../state/me/types';
import type { AssignableLocation } from './rules/userData';

/** What the container hands the user form. */
export interface UserFormProps {
  clearError: () => void;
  createNewUser: (payload: SaveUserPayload) => void;
  editUser: (payload: SaveUserPayload) => void;
  currentUser: AuthUser | null;
  fetchUserData: () => void;
  fetchUserDataError: unknown;
  /** Resolves with a fresh IVR pin. */
  getIvrPin: () => Promise<string>;
  isEdit: boolean;
  isFetchingData: boolean;
  isUploadingData: boolean;
  locations: AssignableLocation[];
  setLocations: (rows: AssignableLocation[]) => void;
  /** The location rows could not be loaded: a save would drop the user's locations. */
  locationsLoadFailed: boolean;
  reloadLocations: () => void;
  uploadUserError: UserManagementError | null;
  userData: UserFormFields;
  userType: number;
  onGoBack: () => void;
}
