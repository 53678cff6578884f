/*
 * Checks that the wrapper leaves Android content alone, adds a keyboard-avoiding view on iOS, and
 * picks the right offset for each mix of tab bar and bottom inset.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';

import { fnVerticalScale } from '../../config/theme';
import { renderWithProviders } from '../../test/render';
import { CustomKeyboardCompatibleView, keyboardOffset } from './CustomKeyboardCompatibleView';

describe('CustomKeyboardCompatibleView', () => {
  it('adds no container on Android', () => {
    // The component reads `Platform.OS` while rendering, so replacing it before the render is
    // enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(
      <CustomKeyboardCompatibleView>
        <Text>messages</Text>
      </CustomKeyboardCompatibleView>,
    );
    expect(screen.getByText('messages')).toBeTruthy();
    expect(screen.queryByTestId('keyboard-compatible-view')).toBeNull();
  });

  it('wraps the content on iOS with the offset for screens without a tab bar', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithProviders(
      <CustomKeyboardCompatibleView>
        <Text>messages</Text>
      </CustomKeyboardCompatibleView>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(
      fnVerticalScale(102),
    );
  });

  // The first two rows differ only in the inset and expect the same 102, which shows that the
  // inset counts only when there is a tab bar.
  it.each([
    [undefined, 34, 102],
    [undefined, 0, 102],
    [true, 34, 45],
    [true, 0, 28],
  ])('with hasBottomTab %p and a bottom inset of %p uses %p scaled', (tab, inset, size) => {
    expect(keyboardOffset(tab, inset)).toBe(fnVerticalScale(size));
  });
});
