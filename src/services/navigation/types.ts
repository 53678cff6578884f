import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ShiftRequestBody } from '../../state/schedule/types';

// Route parameters of the two stacks and the tab bar. The screens own what they read;
// ids arrive from lists, answers and pushes, so they may be numbers or texts.

type Id = number | string;

export type AuthStackParamList = {
  Signin: undefined;
  Forgotpassword: undefined;
};

/** A page of the schedule tab to open, and the location name its location page filters by. */
export type NavigationBarParams = {
  redirectTopTab?: string;
  filterLocation?: string;
};

/** The tabs of the tab bar; only the schedule tab opens a page of its own. */
export type MainTabParamList = {
  Schedule: { screen?: string } | undefined;
  Locations: { screen?: string } | undefined;
  Alerts: { screen?: string } | undefined;
  Inbox: { screen?: string } | undefined;
  Me: { screen?: string } | undefined;
  More: { screen?: string } | undefined;
};

export type NotificationRouteParams = {
  notificationId?: Id;
  notificationEntityType?: number;
  isViewed?: boolean;
};

export type ShiftListItemParams = {
  id: Id;
  location: { id: Id; name: string; timezone?: string };
  scheduledArrivalTime: string;
  scheduledDepartureTime: string;
  shiftStartTime?: string;
  shiftDuration?: number;
  shiftTypeId?: number;
};

export type MainStackParamList = {
  NavigationBar: (NavigationBarParams & NavigatorScreenParams<MainTabParamList>) | undefined;
  CleanerSchedule: {
    cleanerSelected: { id: Id; type: number; fullName: string };
    calledFrom?: string;
  };
  CreateShift: undefined;
  EditShift: ShiftListItemParams;
  ManageShiftConfirmation: { shiftId: Id; shiftData: ShiftRequestBody; isException?: boolean };
  LocationPage: { locationId: Id };
  CreateLocation: undefined;
  EditLocation: { locationId: Id };
  ManageEmployees: { locationId: Id };
  ManageClients: { locationId: Id };
  // The PIN screen opens the building-access page without a location id.
  InstructionPage: { calledFrom: 'instructions' | 'buildingAccess'; locationId?: Id };
  securityPinInput: { locationId: Id };
  offlineInspectionsList:
    { locationId?: Id; locationName?: string; initialRouteName?: string } | undefined;
  OfflineInspection: {
    inspectionId?: Id;
    currentTab?: string;
    /** The device record of the inspection (a new one, or one recovered). */
    offlineInspectionData?: unknown;
    locationId?: Id;
    locationName?: string;
    inspectionPlanId?: Id;
  };
  // The location page also names the location; the page reads the stored one.
  ChecklistsPage: { initialRouteName?: string; locationName?: string } | undefined;
  CheckListForm: {
    selectedChecklistId: Id;
    logged?: boolean;
    currentTab?: string;
    subTypeId?: number;
  };
  SupplyRequest: { locationId: Id; locationName?: string; initialRouteName?: string };
  ProblemDetail: NotificationRouteParams;
  SupplyScreen: undefined;
  LateCleaner: NotificationRouteParams;
  // The chat channel by its id: the screen takes the chat client's object of it, or asks
  // the chat service for it (a reload).
  ChannelChat: {
    channelId?: string;
    /** The viewer's `USER_TYPE`. */
    userType?: number;
    channelType?: string;
    locationId?: Id;
    clientId?: Id;
  };
  ChannelForm: { channelId?: string; isEditing?: boolean } | undefined;
  CreateDirectMessage: undefined;
  UsersList: { userType: number; hasManagementPermission?: boolean };
  // The create form becomes the new user's edit form: its worker sets `userId`.
  CreateUser: { userType: number; userId?: Id };
  EditUser: { userId: Id; userType: number };
  InviteUser: { user: unknown };
  SupportPage: undefined;
  ProfilePage: { userId?: Id; userData?: unknown; type?: number; managementOnly?: boolean };
  CleaningHoursPage: { selectedUser: unknown };
  MoodReport: { userName?: string };
  Settings: undefined;
};
