import type { UserFormFields } from '../../../../state/me/types';

// The values a new user of each kind starts from. A field left out here is not in the
// form's values (nor in the request) until the user sets it.

export const cleanerInitialFields: Readonly<UserFormFields> = Object.freeze({
  address: '',
  disableMandatoryGeofence: false,
  email: '',
  employeeId: '',
  enableUserTravelTime: false,
  firstName: '',
  lastName: '',
  overrideSupportPhoneNumber: '',
  password: '',
  phoneNumber: '',
  preferedLanguage: 'en',
  securityPin: '',
});

/** New supervisors and new clients. */
export const supervisorInitialFields: Readonly<UserFormFields> = Object.freeze({
  country: '',
  email: '',
  firstName: '',
  lastName: '',
  overrideSupportPhoneNumber: '',
  password: '',
  phoneNumber: '',
  preferedLanguage: 'en',
  securityPin: '',
  timezone: '',
});

export const managerInitialFields: Readonly<UserFormFields> = Object.freeze({
  ...supervisorInitialFields,
});
