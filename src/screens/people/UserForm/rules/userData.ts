import { USER_TYPE } from '../../../../config/constants';
import type {
  LocationAssignment,
  UserFormFields,
  UserFormValues,
} from '../../../../state/me/types';
import { PASSWORD_MASK, SECURITY_PIN_MASK } from './formRules';

/** A location row of the assignment section. */
export interface AssignableLocation {
  id: number;
  name: string;
  locationApproved?: boolean;
  notifyManager?: boolean;
}

/** Cleaners and supervisors call in by phone: they have an IVR pin. */
export const isIvrType = (userType: number): boolean =>
  userType === USER_TYPE.cleaner || userType === USER_TYPE.supervisor;

export interface UserDataContext {
  userType: number;
  companyId: number;
  /** The loaded record's id in the edit form; absent when creating. */
  editedId?: number;
  passwordTyped: boolean;
  pinTyped: boolean;
}

/** A secret goes out only when the user typed something other than its mask. */
const changed = (value: unknown, typed: boolean, mask: string) =>
  typed && typeof value === 'string' && value !== mask;

/** The request body of a create or an edit, from the form's values as they stand. */
export function buildUserData(values: UserFormFields, context: UserDataContext): UserFormValues {
  const { userType, companyId, editedId, passwordTyped, pinTyped } = context;
  // A field the form registered but nobody set is no value of the user's.
  const held = Object.entries(values).filter(([, value]) => value !== undefined);
  const data: UserFormValues = { ...Object.fromEntries(held), companyId, userType };
  if (typeof values.password === 'string') data.password = values.password.trim();
  else delete data.password;
  if (typeof values.enablePublicSurveys === 'boolean')
    data.enablePublicSurveys = values.enablePublicSurveys ? '1' : '0';
  if (!isIvrType(userType)) delete data.ivrPin;
  if (editedId !== undefined) {
    data.id = editedId;
    if (!changed(values.password, passwordTyped, PASSWORD_MASK)) delete data.password;
    if (!changed(values.securityPin, pinTyped, SECURITY_PIN_MASK)) delete data.securityPin;
  }
  return data;
}

/** Which locations the user works at and which of them alert the user, in row order. */
export function buildLocationAssignment(rows: readonly AssignableLocation[]): LocationAssignment {
  return {
    locationsApproved: rows.filter((row) => row.locationApproved).map((row) => row.id),
    locationsToNotify: rows.filter((row) => row.notifyManager).map((row) => row.id),
  };
}
