import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../config/theme';
import { renderWithProviders } from '../../test/render';
import { Avatar, type AvatarProps } from './Avatar';

const draw = (props: AvatarProps) => {
  renderWithProviders(<Avatar height={30} size={12} {...props} />);
  const circle = screen.getByTestId('avatar');
  return { style: StyleSheet.flatten(circle.props.style), text: screen.getByText(/.*/) };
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
    expect(text.props.children).toBe(letters);
    expect(StyleSheet.flatten(text.props.style).textTransform).toBe('uppercase');
  });

  it.each([
    [{ role: 2, background: 'red' }, theme.avatar.color.green],
    [{ role: 10 }, theme.avatar.color.gray],
    [{ role: 1 }, theme.avatar.color.yellow],
    [{ background: 'red' }, 'red'],
    [{}, '#04557B'],
  ])('with %p is filled with %p', (props, fill) => {
    expect(draw(props).style.backgroundColor).toBe(fill);
  });

  it('keeps its room but cannot be seen when showAvatar is false', () => {
    const { style } = draw({ name: 'Ann', showAvatar: false });
    expect(style).toMatchObject({ opacity: 0, width: 30, height: 30 });
  });
});
