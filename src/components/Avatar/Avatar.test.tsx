/*
 * Draws the avatar with one set of props at a time and checks its letters, its fill and the room
 * it keeps when hidden. Letters are compared as they stand in the text, 'Al' for Anna lee, since
 * the upper case comes from the style alone.
 */
import { screen } from '@testing-library/react-native';

import { theme } from '../../config/theme';
import { renderWithProviders } from '../../test/render';
import { Avatar, type AvatarProps } from './Avatar';

/**
 * The pattern matches an empty text too, and the query throws unless exactly one text is drawn.
 */
const draw = (props: AvatarProps) => {
  renderWithProviders(<Avatar height={30} size={12} {...props} />);
  return { circle: screen.getByTestId('avatar'), text: screen.getByText(/.*/) };
};

describe('Avatar', () => {
  it.each([
    [{ name: 'anna' }, 'a'],
    [{ name: 'Anna', lastName: 'lee' }, 'Al'],
    [{ number: 3 }, '3'],
    [{ number: 0 }, '0'],
    [{}, ''],
  ])('with %p shows %p (drawn upper case)', (props, letters) => {
    const { text } = draw(props);
    expect(text).toHaveTextContent(letters, { exact: true });
    expect(text).toHaveStyle({ textTransform: 'uppercase' });
  });

  // The first row gives both a role and a background, and the role's colour wins.
  it.each([
    [{ role: 2, background: 'red' }, theme.avatar.color.green],
    [{ role: 10 }, theme.avatar.color.gray],
    [{ role: 1 }, theme.avatar.color.yellow],
    [{ background: 'red' }, 'red'],
    [{}, '#04557B'],
  ])('with %p is filled with %p', (props, fill) => {
    expect(draw(props).circle).toHaveStyle({ backgroundColor: fill });
  });

  it('keeps its room but cannot be seen when showAvatar is false', () => {
    const { circle } = draw({ name: 'Ann', showAvatar: false });
    expect(circle).toHaveStyle({ opacity: 0, width: 30, height: 30 });
  });
});
