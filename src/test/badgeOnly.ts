// The app-icon badge alone, as a whole `expo-notifications` module for worker tests
// that read and set the count directly:
//   jest.mock('expo-notifications', () => jest.requireActual('…/test/badgeOnly'));
//   const badge = jest.requireMock<BadgeOnly>('expo-notifications').badge;

export const badge = { count: 0 };

export const getBadgeCountAsync = jest.fn(() => Promise.resolve(badge.count));

export const setBadgeCountAsync = jest.fn((count: number) => {
  badge.count = count;
  return Promise.resolve(true);
});

export interface BadgeOnly {
  badge: { count: number };
}
