/*
 * Checks which role label a user type gets and what reaches product analytics when a session
 * starts. The second group reads back the sessions that `productAnalytics` has recorded, a list
 * shared between tests.
 */
import { productAnalytics } from '../../services/productAnalytics';
import { convertPendoUserType, startPendoSession } from './analyticsSession';
import type { AuthUser } from './types';

describe('convertPendoUserType', () => {
  // Each row gives the type, the admin flag and the expected label. Type 0 counts as no type even
  // with the flag set, while 100 is a real number without a label and so gives undefined.
  it.each([
    ['a manager with admin rights', 1, true, 'Admin Manager'],
    ['a manager', 1, false, 'Manager'],
    ['a cleaner, admin flag or not', 2, true, 'Cleaner'],
    ['a client', 3, undefined, 'Client'],
    ['a supervisor', 4, false, 'Supervisor'],
    ['a deleted user', 10, false, 'Deleted'],
    ['no type', undefined, false, 'Unknown'],
    ['type 0', 0, true, 'Unknown'],
    ['a kind without a label', 100, false, undefined],
  ])('%s', (_case, type, isAdmin, label) => {
    expect(convertPendoUserType(type, isAdmin)).toBe(label);
  });
});

describe('startPendoSession', () => {
  // Recorded sessions outlive a test, and the last test expects an empty list.
  afterEach(() => productAnalytics.clear());

  it('gives a company without a country ""', () => {
    const user = {
      id: 7,
      type: 2,
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.test',
      createdOn: 'c',
      timezone: 'UTC',
      company: { id: 3, name: 'Co', createdOn: 'd', timezone: 'UTC', locationCount: 0 },
    } as AuthUser;
    startPendoSession(user);
    // The numeric ids 7 and 3 arrive as strings, and a location count of 0 stays 0.
    expect(productAnalytics.sessions()[0]).toMatchObject({
      visitorId: '7',
      accountId: '3',
      visitor: { fullName: 'A B', role: 'Cleaner' },
      account: { country: '', locationCount: 0 },
    });
  });

  it('never fails, whatever the user record holds', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With no company, reading `company.id` throws while the arguments are being built, so
    // `startSession` is never reached and nothing is recorded.
    expect(() => startPendoSession({ id: 1 } as AuthUser)).not.toThrow();
    expect(productAnalytics.sessions()).toEqual([]);
  });
});
