import { USER_TYPE } from '../../config/constants';
import type { AuthUser } from './types';

// What the signed-in user may do, as the service allows it: a switch alone is not
// enough where the service refuses the user's kind (a cleaner's create or edit is
// answered 403 whatever the switches say). The screens' controls and the check of a
// typed address use these same rules.

type User = Pick<AuthUser, 'type' | 'isLocationsEnabled' | 'isScheduleEnabled'> | null | undefined;

/** Managers and supervisors: the kinds the service lets manage locations and plan shifts. */
export const isManagementKind = (user: User): boolean =>
  user?.type === USER_TYPE.manager || user?.type === USER_TYPE.supervisor;

/** Create a location, edit one, assign its employees and clients. */
export const mayManageLocations = (user: User): boolean =>
  isManagementKind(user) && user?.isLocationsEnabled === true;

/** Create shifts and change planned cleaning shifts. */
export const mayPlanShifts = (user: User): boolean =>
  isManagementKind(user) && user?.isScheduleEnabled === true;
