import { StyleSheet } from 'react-native';

import { fnScale, fnVerticalScale, theme } from '../../config/theme';

export const styles = StyleSheet.create({
  // A card as wide and high as the page would be drawn at its content's height, for the
  // page to scroll; the app's column holds its overflow, so every screen scrolls itself.
  card: { flex: 1, overflow: 'hidden' },
  // Around the app navigator's spinner: fills the screen, content centred both ways.
  waitingView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  waitingFailed: {
    paddingHorizontal: fnScale(theme.spacer[6]),
    textAlign: 'center',
    color: theme.colors.black.default,
    fontSize: theme.text.fontSizeNumber.md,
  },
  channelChatHeader: {
    height: fnVerticalScale(100),
    shadowColor: 'rgba(0,0,0,0.2)',
    shadowOffset: { width: 0, height: fnVerticalScale(3) },
    shadowOpacity: 1,
    shadowRadius: 46,
    elevation: 4,
  },
  channelChatMenu: { paddingRight: fnScale(13) },
});

export const waitingSpinnerColor = theme.colors.blue.default;
