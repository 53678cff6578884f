/*
 * Renders the badge with counts on both sides of the 99 limit and checks the bubble's text, then
 * checks that 0 and a missing count leave the bell without a bubble.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { NotificationsBadge } from './NotificationsBadge';

describe('NotificationsBadge', () => {
  it.each([
    [100, '99+'],
    [99, '99'],
    [3, '3'],
  ])('shows %p as %p in the bubble', (number, text) => {
    renderWithProviders(<NotificationsBadge number={number} />);
    expect(screen.getByTestId('badge-bubble')).toHaveTextContent(text);
  });

  it.each([0, undefined])('shows the bell alone for %p', (number) => {
    renderWithProviders(<NotificationsBadge number={number} />);
    expect(screen.getByTestId('badge-notifications')).toBeTruthy();
    // `queryByTestId` returns null for the absent bubble, where `getByTestId` would throw.
    expect(screen.queryByTestId('badge-bubble')).toBeNull();
  });
});
