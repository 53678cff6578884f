import { USER_TYPE } from '../../../../config/constants';

const { manager, cleaner, client, supervisor } = USER_TYPE;

const EVERY_KIND = [
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'password',
  'preferedLanguage',
];

// The fields each kind's form draws with a line for their message; switches and
// permission boxes have none.
const OWN_FIELDS: Record<number, readonly string[]> = {
  [cleaner]: ['employeeId', 'overrideSupportPhoneNumber', 'address', 'securityPin', 'ivrPin'],
  [client]: ['companyName', 'overrideSupportPhoneNumber', 'country', 'timezone', 'notes'],
  [supervisor]: ['employeeId', 'country', 'timezone', 'securityPin', 'ivrPin'],
  [manager]: ['country', 'timezone', 'securityPin'],
};

/** The names under which the form of a user kind shows a message. */
export function messageFields(userType: number): ReadonlySet<string> {
  return new Set([...EVERY_KIND, ...(OWN_FIELDS[userType] ?? [])]);
}
