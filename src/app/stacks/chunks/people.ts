// The users screens, profile, timesheet, support and settings.
// One chunk; a screen's module runs when the screen is first drawn.
import { CleaningHoursContainer } from '../../../screens/people/CleaningHours';
import { InviteUser } from '../../../screens/people/InviteUser';
import { ProfileContainer } from '../../../screens/people/Profile';
import { Settings } from '../../../screens/people/Settings';
import { SupportContainer } from '../../../screens/people/Support';
import { UserFormContainer } from '../../../screens/people/UserForm';
import { UsersListContainer } from '../../../screens/people/UsersList';

export const screens = {
  UsersListContainer: () => UsersListContainer,
  UserFormContainer: () => UserFormContainer,
  InviteUser: () => InviteUser,
  SupportContainer: () => SupportContainer,
  ProfileContainer: () => ProfileContainer,
  CleaningHoursContainer: () => CleaningHoursContainer,
  Settings: () => Settings,
};
