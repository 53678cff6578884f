import { lazyScreen } from './lazyScreen';
import * as CleanerScheduleModule from '../../screens/schedule/CleanerSchedule';
import * as CreateShiftModule from '../../screens/schedule/CreateShift';
import * as EditShiftModule from '../../screens/schedule/EditShift';
import * as ConfirmationModule from '../../screens/schedule/Confirmation';
import * as LocationPageModule from '../../screens/locations/LocationPage';
import * as CreateLocationModule from '../../screens/locations/CreateLocation';
import * as EditLocationModule from '../../screens/locations/EditLocation';
import * as ManageEmployeesModule from '../../screens/locations/ManageEmployees';
import * as ManageClientsModule from '../../screens/locations/ManageClients';
import * as InstructionPageModule from '../../screens/locations/InstructionPage';
import * as SecurityPinInputModule from '../../screens/locations/SecurityPinInput';
import * as InspectionListsModule from '../../screens/inspections/InspectionLists';
import * as InspectionModule from '../../screens/inspections/Inspection';
import * as ChecklistModule from '../../screens/checklists/Checklist';
import * as ChecklistFormModule from '../../screens/checklists/ChecklistForm';
import * as SupplyRequestModule from '../../screens/supplies/SupplyRequest';
import * as ProblemDetailModule from '../../screens/alerts/ProblemDetail';
import * as SupplyScreenModule from '../../screens/supplies/SupplyScreen';
import * as LateCleanerModule from '../../screens/alerts/LateCleaner';
import * as ChannelChatModule from '../../screens/inbox/ChannelChat';
import * as ChannelFormModule from '../../screens/inbox/ChannelForm';
import * as CreateDirectMessageModule from '../../screens/inbox/CreateDirectMessage';
import * as UsersListModule from '../../screens/people/UsersList';
import * as UserFormModule from '../../screens/people/UserForm';
import * as InviteUserModule from '../../screens/people/InviteUser';
import * as SupportModule from '../../screens/people/Support';
import * as ProfileModule from '../../screens/people/Profile';
import * as CleaningHoursModule from '../../screens/people/CleaningHours';
import * as MoodReportModule from '../../screens/alerts/MoodReport';
import * as SettingsModule from '../../screens/people/Settings';

// Every screen of the main stack above the tab bar, its module run when first shown.

export const CleanerSchedule = lazyScreen(() => CleanerScheduleModule.CleanerSchedule);
export const CreateShiftContainer = lazyScreen(() => CreateShiftModule.CreateShiftContainer);
export const EditShift = lazyScreen(() => EditShiftModule.EditShift);
export const Confirmation = lazyScreen(() => ConfirmationModule.Confirmation);
export const LocationPageContainer = lazyScreen(() => LocationPageModule.LocationPageContainer);
export const CreateLocation = lazyScreen(() => CreateLocationModule.CreateLocation);
export const EditLocation = lazyScreen(() => EditLocationModule.EditLocation);
export const ManageEmployees = lazyScreen(() => ManageEmployeesModule.ManageEmployees);
export const ManageClients = lazyScreen(() => ManageClientsModule.ManageClients);
export const InstructionPageContainer = lazyScreen(
  () => InstructionPageModule.InstructionPageContainer,
);
export const SecurityPinInputContainer = lazyScreen(
  () => SecurityPinInputModule.SecurityPinInputContainer,
);
export const InspectionListsScreen = lazyScreen(() => InspectionListsModule.InspectionListsScreen);
export const InspectionContainer = lazyScreen(() => InspectionModule.InspectionContainer);
export const ChecklistContainer = lazyScreen(() => ChecklistModule.ChecklistContainer);
export const ChecklistFormContainer = lazyScreen(() => ChecklistFormModule.ChecklistFormContainer);
export const SupplyRequest = lazyScreen(() => SupplyRequestModule.SupplyRequest);
export const ProblemDetailContainer = lazyScreen(() => ProblemDetailModule.ProblemDetailContainer);
export const SupplyScreen = lazyScreen(() => SupplyScreenModule.SupplyScreen);
export const LateCleanerContainer = lazyScreen(() => LateCleanerModule.LateCleanerContainer);
export const ChannelChat = lazyScreen(() => ChannelChatModule.ChannelChat);
export const ChannelForm = lazyScreen(() => ChannelFormModule.ChannelForm);
export const CreateDirectMessage = lazyScreen(() => CreateDirectMessageModule.CreateDirectMessage);
export const UsersListContainer = lazyScreen(() => UsersListModule.UsersListContainer);
export const UserFormContainer = lazyScreen(() => UserFormModule.UserFormContainer);
export const InviteUser = lazyScreen(() => InviteUserModule.InviteUser);
export const SupportContainer = lazyScreen(() => SupportModule.SupportContainer);
export const ProfileContainer = lazyScreen(() => ProfileModule.ProfileContainer);
export const CleaningHoursContainer = lazyScreen(() => CleaningHoursModule.CleaningHoursContainer);
export const MoodReport = lazyScreen(() => MoodReportModule.MoodReport);
export const Settings = lazyScreen(() => SettingsModule.Settings);
