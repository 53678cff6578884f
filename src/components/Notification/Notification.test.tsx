/*
 * Checks the three looks of the notification banner: the default with its check icon, the
 * dismissible one with a close button, and the rounded one. Colours and sizes are compared with
 * the theme's own values, so a changed theme colour does not break the tests. The banner is driven
 * by its props alone, which is why closing is tested as a call to the caller and not as a
 * disappearance.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fnScale, theme } from '../../config/theme';
import { renderWithProviders } from '../../test/render';
import { Notification } from './Notification';
import { Feather } from '../Icon/iconSets';

const banner = () => screen.getByTestId('notification-banner');

describe('Notification', () => {
  it('is a green banner with a white circle holding a green check by default', () => {
    renderWithProviders(<Notification description="Request submitted" />);
    // One colour is expected twice, behind the banner and on the check, with the white circle
    // between them.
    const green = theme.notification.color.backButtonColor;
    expect(screen.getByText('Request submitted')).toBeTruthy();
    expect(banner()).toHaveStyle({ backgroundColor: green, width: '100%', position: 'absolute' });
    const circle = screen.getByTestId('notification-icon');
    expect(circle).toHaveStyle({ backgroundColor: theme.colors.white.default });
    // The icon is drawn as a text character of an icon font, so it is found by turning its code in
    // glyphMap into that character.
    const glyph = screen.getByText(String.fromCodePoint(Number(Feather.glyphMap.check)));
    expect(glyph).toHaveStyle({ color: green, fontSize: 19 });
    expect(screen.queryByTestId('notification-close')).toBeNull();
  });

  it('as a dismissible notice has no leading icon and calls closeNotification once per press', () => {
    const close = jest.fn();
    renderWithProviders(
      <Notification
        description="New cleaning notifications"
        backgroundColor={theme.notification.color.blue}
        canBeDismissed
        closeNotification={close}
      />,
    );
    expect(screen.queryByTestId('notification-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-close'));
    expect(close).toHaveBeenCalledTimes(1);
    // No arguments are expected, so the press event must not reach the caller.
    expect(close).toHaveBeenCalledWith();
    // It has no timer and no state: it stays until the caller stops drawing it.
    expect(screen.getByText('New cleaning notifications')).toBeTruthy();
    expect(banner()).toHaveStyle({ backgroundColor: theme.notification.color.blue });
  });

  it('in the rounded form is 95 % wide, curved and at most 400 wide', () => {
    renderWithProviders(<Notification description="Restocked" roundedStyle />);
    // The cap is the scaled value of 400, not the bare number. On a wide screen it takes over from
    // the 95 %, because maxWidth limits width.
    expect(banner()).toHaveStyle({ width: '95%', borderRadius: 5, maxWidth: fnScale(400) });
  });
});
