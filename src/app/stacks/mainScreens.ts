/*
 * Declares the stacked screens as lazy ones, so that importing this module brings in none of their
 * code. Each declaration registers its screen for the prefetch at once, while its `import()` waits
 * for the first drawing or for `preload`. When the chunk is in, the second function takes the
 * component out of the chunk's `screens`, and the props type follows from that component. To add a
 * screen, give it an entry in a chunk's `screens` and a declaration here; a plain import of it
 * here would tie its code to this module.
 */
import { lazyScreen } from './lazyScreen';

// Every screen of the main stack above the tab bar, in one chunk per area (./chunks).

export const CleanerSchedule = lazyScreen(
  () => import('./chunks/schedule'),
  (m) => m.screens.CleanerSchedule(),
);
/**
 * Importing the same path again gives the same module, but the status is kept per screen. If
 * CleanerSchedule was drawn without a prefetch, this screen still starts out waiting and shows its
 * placeholder briefly while the loaded module is handed over.
 */
export const CreateShiftContainer = lazyScreen(
  () => import('./chunks/schedule'),
  (m) => m.screens.CreateShiftContainer(),
);
export const EditShift = lazyScreen(
  () => import('./chunks/schedule'),
  (m) => m.screens.EditShift(),
);
export const Confirmation = lazyScreen(
  () => import('./chunks/schedule'),
  (m) => m.screens.Confirmation(),
);
export const LocationPageContainer = lazyScreen(
  () => import('./chunks/locations'),
  (m) => m.screens.LocationPageContainer(),
);
export const CreateLocation = lazyScreen(
  () => import('./chunks/locations'),
  (m) => m.screens.CreateLocation(),
);
export const EditLocation = lazyScreen(
  () => import('./chunks/locations'),
  (m) => m.screens.EditLocation(),
);
export const ManageEmployees = lazyScreen(
  () => import('./chunks/locations'),
  (m) => m.screens.ManageEmployees(),
);
export const ManageClients = lazyScreen(
  () => import('./chunks/locations'),
  (m) => m.screens.ManageClients(),
);
export const InstructionPageContainer = lazyScreen(
  () => import('./chunks/locations'),
  (m) => m.screens.InstructionPageContainer(),
);
export const SecurityPinInputContainer = lazyScreen(
  () => import('./chunks/locations'),
  (m) => m.screens.SecurityPinInputContainer(),
);
export const InspectionListsScreen = lazyScreen(
  () => import('./chunks/inspections'),
  (m) => m.screens.InspectionListsScreen(),
);
export const InspectionContainer = lazyScreen(
  () => import('./chunks/inspections'),
  (m) => m.screens.InspectionContainer(),
);
export const ChecklistContainer = lazyScreen(
  () => import('./chunks/checklists'),
  (m) => m.screens.ChecklistContainer(),
);
export const ChecklistFormContainer = lazyScreen(
  () => import('./chunks/checklists'),
  (m) => m.screens.ChecklistFormContainer(),
);
export const SupplyRequest = lazyScreen(
  () => import('./chunks/supplies'),
  (m) => m.screens.SupplyRequest(),
);
/**
 * The import path alone decides the chunk; the place in this list does not, so an alerts screen
 * can stand between two supplies screens.
 */
export const ProblemDetailContainer = lazyScreen(
  () => import('./chunks/alerts'),
  (m) => m.screens.ProblemDetailContainer(),
);
export const SupplyScreen = lazyScreen(
  () => import('./chunks/supplies'),
  (m) => m.screens.SupplyScreen(),
);
export const LateCleanerContainer = lazyScreen(
  () => import('./chunks/alerts'),
  (m) => m.screens.LateCleanerContainer(),
);
/**
 * The chat chunk also offers ChannelChatContainer, a separate component; the stacked screen is the
 * plain ChannelChat.
 */
export const ChannelChat = lazyScreen(
  () => import('./chunks/chat'),
  (m) => m.screens.ChannelChat(),
);
export const ChannelForm = lazyScreen(
  () => import('./chunks/chat'),
  (m) => m.screens.ChannelForm(),
);
export const CreateDirectMessage = lazyScreen(
  () => import('./chunks/chat'),
  (m) => m.screens.CreateDirectMessage(),
);
export const UsersListContainer = lazyScreen(
  () => import('./chunks/people'),
  (m) => m.screens.UsersListContainer(),
);
export const UserFormContainer = lazyScreen(
  () => import('./chunks/people'),
  (m) => m.screens.UserFormContainer(),
);
export const InviteUser = lazyScreen(
  () => import('./chunks/people'),
  (m) => m.screens.InviteUser(),
);
export const SupportContainer = lazyScreen(
  () => import('./chunks/people'),
  (m) => m.screens.SupportContainer(),
);
export const ProfileContainer = lazyScreen(
  () => import('./chunks/people'),
  (m) => m.screens.ProfileContainer(),
);
export const CleaningHoursContainer = lazyScreen(
  () => import('./chunks/people'),
  (m) => m.screens.CleaningHoursContainer(),
);
export const MoodReport = lazyScreen(
  () => import('./chunks/alerts'),
  (m) => m.screens.MoodReport(),
);
export const Settings = lazyScreen(
  () => import('./chunks/people'),
  (m) => m.screens.Settings(),
);
