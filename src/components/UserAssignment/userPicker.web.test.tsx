/*
 * Lists drawings of the user picker and its list row for `itDrawsOnWeb`, each as a name, an
 * element and the texts that belong to it.
 */
import { itDrawsOnWeb, type WebDrawCase } from '../../test/render';
import { UserListItem } from '../UserListItem';
import { UserAssignment } from './UserAssignment';

/**
 * One user of each kind named in `userTypes`, so both group headings have someone beneath them.
 */
const users = [
  { id: 1, fullName: 'Ana Ruiz', type: 2 },
  { id: 2, fullName: 'Ben Cole', type: 1 },
];

/**
 * The failed picker gets an empty list together with an Error, and its retry text takes the place
 * of any names.
 */
const cases: WebDrawCase[] = [
  [
    'picker',
    <UserAssignment
      users={users}
      selectedUsers={[users[0]]}
      setSelectedUsers={() => undefined}
      userTypes={[1, 2]}
      selectedTitle="Assigned"
    />,
    ['Ana Ruiz', 'Ben Cole', 'Managers', 'Cleaners'],
  ],
  [
    'picker that failed to load',
    <UserAssignment users={[]} setSelectedUsers={() => undefined} errorFetching={new Error('x')} />,
    ['Try Again'],
  ],
  [
    'list row',
    <UserListItem title="Ana Ruiz" subtitle="Cleaner" canSelect isSelected />,
    ['Ana Ruiz', 'Cleaner'],
  ],
];

describe('user picker on the web', () => {
  itDrawsOnWeb(cases);
});
