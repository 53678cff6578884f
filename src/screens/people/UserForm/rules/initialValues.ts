import { USER_TYPE } from '../../../../config/constants';
import type { UserFormFields } from '../../../../state/me/types';
import { getNationalNumber, parseCountryFromPhoneNumber } from '../../../../utils/phone';
import { PASSWORD_MASK, SECURITY_PIN_MASK } from './formRules';
import {
  cleanerInitialFields,
  managerInitialFields,
  supervisorInitialFields,
} from './initialFields';

export interface InitialValuesInput {
  isEdit: boolean;
  userType: number;
  /** The loaded record (edit mode). */
  userData: UserFormFields;
  /** The pin generated when a create form opened; empty without one. */
  initialPin: string;
}

const leads: readonly number[] = [USER_TYPE.supervisor, USER_TYPE.manager];

/** What the form starts from (and returns to when any of its inputs changes). */
export function initialFormValues({
  isEdit,
  userType,
  userData,
  initialPin,
}: InitialValuesInput): UserFormFields {
  if (isEdit) {
    const values: UserFormFields = {
      ...userData,
      password: PASSWORD_MASK,
      securityPin: SECURITY_PIN_MASK,
    };
    if (leads.includes(userType)) {
      const stored = userData.enablePublicSurveys;
      values.enablePublicSurveys = stored === '1' || stored === true;
    }
    return values;
  }
  switch (userType) {
    case USER_TYPE.cleaner:
      return { ...cleanerInitialFields, ivrPin: initialPin };
    case USER_TYPE.supervisor:
    case USER_TYPE.client:
      return { ...supervisorInitialFields, ivrPin: initialPin };
    default:
      return { ...managerInitialFields };
  }
}

export interface PhoneStart {
  /** The national number the field starts with. */
  text: string;
  /** The field's country. */
  region: string;
}

/** Where a phone field starts for a stored international number. */
export function phoneStartOf(stored: unknown): PhoneStart {
  if (typeof stored !== 'string' || stored === '') return { text: '', region: 'US' };
  return { text: getNationalNumber(stored), region: parseCountryFromPhoneNumber(stored) ?? 'US' };
}
