import { lazyScreen } from './lazyScreen';

// Every screen of the main stack above the tab bar, each in its own bundle.

export const CleanerSchedule = lazyScreen(
  () => import('../../screens/schedule/CleanerSchedule'),
  (m) => m.CleanerSchedule,
);
export const CreateShiftContainer = lazyScreen(
  () => import('../../screens/schedule/CreateShift'),
  (m) => m.CreateShiftContainer,
);
export const EditShift = lazyScreen(
  () => import('../../screens/schedule/EditShift'),
  (m) => m.EditShift,
);
export const Confirmation = lazyScreen(
  () => import('../../screens/schedule/Confirmation'),
  (m) => m.Confirmation,
);
export const LocationPageContainer = lazyScreen(
  () => import('../../screens/locations/LocationPage'),
  (m) => m.LocationPageContainer,
);
export const CreateLocation = lazyScreen(
  () => import('../../screens/locations/CreateLocation'),
  (m) => m.CreateLocation,
);
export const EditLocation = lazyScreen(
  () => import('../../screens/locations/EditLocation'),
  (m) => m.EditLocation,
);
export const ManageEmployees = lazyScreen(
  () => import('../../screens/locations/ManageEmployees'),
  (m) => m.ManageEmployees,
);
export const ManageClients = lazyScreen(
  () => import('../../screens/locations/ManageClients'),
  (m) => m.ManageClients,
);
export const InstructionPageContainer = lazyScreen(
  () => import('../../screens/locations/InstructionPage'),
  (m) => m.InstructionPageContainer,
);
export const SecurityPinInputContainer = lazyScreen(
  () => import('../../screens/locations/SecurityPinInput'),
  (m) => m.SecurityPinInputContainer,
);
export const InspectionListsScreen = lazyScreen(
  () => import('../../screens/inspections/InspectionLists'),
  (m) => m.InspectionListsScreen,
);
export const InspectionContainer = lazyScreen(
  () => import('../../screens/inspections/Inspection'),
  (m) => m.InspectionContainer,
);
export const ChecklistContainer = lazyScreen(
  () => import('../../screens/checklists/Checklist'),
  (m) => m.ChecklistContainer,
);
export const ChecklistFormContainer = lazyScreen(
  () => import('../../screens/checklists/ChecklistForm'),
  (m) => m.ChecklistFormContainer,
);
export const SupplyRequest = lazyScreen(
  () => import('../../screens/supplies/SupplyRequest'),
  (m) => m.SupplyRequest,
);
export const ProblemDetailContainer = lazyScreen(
  () => import('../../screens/alerts/ProblemDetail'),
  (m) => m.ProblemDetailContainer,
);
export const SupplyScreen = lazyScreen(
  () => import('../../screens/supplies/SupplyScreen'),
  (m) => m.SupplyScreen,
);
export const LateCleanerContainer = lazyScreen(
  () => import('../../screens/alerts/LateCleaner'),
  (m) => m.LateCleanerContainer,
);
export const ChannelChat = lazyScreen(
  () => import('../../screens/inbox/ChannelChat'),
  (m) => m.ChannelChat,
);
export const ChannelForm = lazyScreen(
  () => import('../../screens/inbox/ChannelForm'),
  (m) => m.ChannelForm,
);
export const CreateDirectMessage = lazyScreen(
  () => import('../../screens/inbox/CreateDirectMessage'),
  (m) => m.CreateDirectMessage,
);
export const UsersListContainer = lazyScreen(
  () => import('../../screens/people/UsersList'),
  (m) => m.UsersListContainer,
);
export const UserFormContainer = lazyScreen(
  () => import('../../screens/people/UserForm'),
  (m) => m.UserFormContainer,
);
export const InviteUser = lazyScreen(
  () => import('../../screens/people/InviteUser'),
  (m) => m.InviteUser,
);
export const SupportContainer = lazyScreen(
  () => import('../../screens/people/Support'),
  (m) => m.SupportContainer,
);
export const ProfileContainer = lazyScreen(
  () => import('../../screens/people/Profile'),
  (m) => m.ProfileContainer,
);
export const CleaningHoursContainer = lazyScreen(
  () => import('../../screens/people/CleaningHours'),
  (m) => m.CleaningHoursContainer,
);
export const MoodReport = lazyScreen(
  () => import('../../screens/alerts/MoodReport'),
  (m) => m.MoodReport,
);
export const Settings = lazyScreen(
  () => import('../../screens/people/Settings'),
  (m) => m.Settings,
);
