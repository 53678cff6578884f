import type { UserSummaryRecord } from '../../state/me/types';

/** A user-list entry: a cleaner unless told otherwise, named after its id. */
export const makeUser = (
  overrides: Partial<UserSummaryRecord> & { id: number },
): UserSummaryRecord => ({
  fullName: `User ${overrides.id}`,
  firstName: 'User',
  type: 2,
  email: `user${overrides.id}@example.test`,
  phoneNumber: '+13125550000',
  isActive: true,
  lastSignIn: '2024-05-01T12:00:00.000Z',
  ...overrides,
});
