import { deepFreeze } from './deepFreeze';

/** The `type` number of a user as the service sends it. */
export const USER_TYPE = deepFreeze({
  manager: 1,
  cleaner: 2,
  client: 3,
  supervisor: 4,
  /** A deleted or disabled account. */
  disabled: 10,
  /** A chat counterpart of unknown kind. */
  not_defined: 100,
} as const);

export type UserType = (typeof USER_TYPE)[keyof typeof USER_TYPE];

const userTypeValue = {
  1: 'Manager',
  2: 'Cleaner',
  3: 'Client',
  4: 'Supervisor',
  // 5 and 6 are no user kinds: an admin manager and a user without a kind, as
  // analytics and the status-change requests label them.
  5: 'Admin Manager',
  6: 'Unknown',
  10: 'Deleted',
} as const;

/** Labels by user-kind number; any other number (100 among them) has none. */
export const USER_TYPE_VALUE: typeof userTypeValue & {
  readonly [kind: number]: string | undefined;
} = deepFreeze(userTypeValue);
