/*
 * Checks that several labels become one comma-separated text, held to a single line and cut with
 * an ellipsis at its tail.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { SharedLabel } from './SharedLabel';

describe('SharedLabel', () => {
  it('joins the labels on one line that is cut at its end', () => {
    renderWithProviders(<SharedLabel labels={['North', 'Floor 2']} isDarkMode />);
    const text = screen.getByText('North, Floor 2');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
