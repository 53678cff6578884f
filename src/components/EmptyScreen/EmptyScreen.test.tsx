/*
 * Checks the empty screen's texts, its choice between the app's bottle and a glyph, the icon size,
 * and the layout of band and block. Expected sizes go through the same scale functions as the
 * styles, so they hold for whatever screen size the tests run with.
 */
import { screen } from '@testing-library/react-native';

import { fnScale, fnVerticalScale, theme } from '../../config/theme';
import { renderWithProviders } from '../../test/render';
import { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';

const draw = (props: EmptyScreenProps) => renderWithProviders(<EmptyScreen {...props} />);

describe('EmptyScreen', () => {
  it('shows the title and the description', () => {
    draw({
      title: 'No locations were found',
      description: 'Add one with the plus',
      iconName: 'city',
      iconType: 'material-community',
    });
    expect(screen.getByText('No locations were found')).toBeTruthy();
    expect(screen.getByText('Add one with the plus')).toBeTruthy();
  });

  // The icon set is filled in on purpose: the name alone must decide, and the ordinary glyph must
  // be absent.
  it('draws its own spray bottle for "spray-bottle", whatever the icon set', () => {
    draw({ iconName: 'spray-bottle', iconType: 'material-community', sizeIcon: 33 });
    expect(screen.getByTestId('spray-bottle-icon')).toHaveProp('width', 33);
    expect(screen.getByTestId('spray-bottle-icon')).toHaveProp('height', 33);
    expect(screen.queryByTestId('empty-screen-icon')).toBeNull();
  });

  // Only the default is scaled; a given 33 must come out as exactly 33.
  it.each([
    [undefined, fnScale(40)],
    [33, 33],
  ])('with sizeIcon %p draws the glyph at %p', (sizeIcon, size) => {
    draw({ iconName: 'person', iconType: 'ionicon', sizeIcon });
    const icon = screen.getByTestId('empty-screen-icon');
    expect(icon).toHaveStyle({
      fontSize: size,
      color: theme.colors.white.default,
    });
  });

  // Height and cap are scaled vertically, but the overlap is a plain -30.
  it('keeps the band at half the height up to 400 and lifts the block 30 over it', () => {
    draw({ title: '', description: '' });
    expect(screen.getByTestId('empty-screen-band')).toHaveStyle({
      height: '50%',
      maxHeight: fnVerticalScale(400),
      overflow: 'hidden',
    });
    expect(screen.getByTestId('empty-screen-block')).toHaveStyle({
      height: fnVerticalScale(170),
      marginTop: -30,
    });
  });
});
