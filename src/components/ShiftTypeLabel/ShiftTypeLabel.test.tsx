/*
 * Renders the label within the app's providers and checks when it is absent and which text and
 * background each type gets.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { ShiftTypeLabel } from './ShiftTypeLabel';

describe('ShiftTypeLabel', () => {
  it.each([undefined, 0])('draws nothing for type %p', (type) => {
    renderWithProviders(<ShiftTypeLabel type={type} />);
    expect(screen.queryByTestId('shift-type-label')).toBeNull();
  });

  // 7 matches no named type: the pill is still drawn, with empty text and the background of type
  // 1.
  it.each([
    [1, 'Regular Shift', '#BBF2FF'],
    [2, 'Work Order', '#14CBF7'],
    [3, 'One Time Service', '#9ECDD9'],
    [7, '', '#BBF2FF'],
  ])('type %p reads %p on %p', (type, text, background) => {
    renderWithProviders(<ShiftTypeLabel type={type} />);
    expect(screen.getByTestId('shift-type-label')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(text === '' ? /^$/ : text)).toBeTruthy();
  });
});
