/*
 * Builds the style record of the modal dialogs from the theme. createStyles gives each part a
 * plain object, empty where a part has no look of its own, and ModalStyle describes what a caller
 * may lay over it. Colours, spacing and font sizes come from the theme, while the corner radii,
 * the button height of 50 and the half-transparent black background are fixed here.
 * dialogTextStyle stands apart from the record and gives body text its style.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../config/theme';

/**
 * createStyles has to return every key listed here, so a part with nothing to set still needs an
 * empty object, as singleButton has.
 */
export interface ModalStyleParts {
  background: ViewStyle;
  wrapper: ViewStyle;
  modalContentWrapper: ViewStyle;
  titleWrapper: ViewStyle;
  title: TextStyle;
  childrenWrapper: ViewStyle;
  buttonWrapper: ViewStyle;
  button: ViewStyle;
  /**
   * Carries a right margin of theme.spacer[2], and secondaryButton carries the same on its left,
   * so the gap between the two is twice that spacer.
   */
  primaryButton: ViewStyle;
  secondaryButton: ViewStyle;
  singleButton: ViewStyle;
  cancel: TextStyle;
  acceptText: TextStyle;
  secondaryButtonText: TextStyle;
  errorButtonText: TextStyle;
}

/** Parts a caller may override, each merged field by field. */
export type ModalStyle = {
  /**
   * Both levels are optional: { title: { color: 'red' } } is a complete override, and the merge
   * has to keep the other title fields, such as fontSize.
   */
  [K in keyof ModalStyleParts]?: Partial<ModalStyleParts[K]>;
};

// A plain record, made afresh for each drawing so that it can be merged deeply.
export const createStyles = (theme: Theme): ModalStyleParts => ({
  background: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  wrapper: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacer[5] },
  modalContentWrapper: {
    backgroundColor: theme.colors.white.default,
    borderRadius: 12,
    overflow: 'hidden',
  },
  titleWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacer[4],
    paddingVertical: theme.spacer[4],
    borderBottomWidth: 1,
    borderBottomColor: theme.modal.borderColor,
  },
  title: {
    textAlign: 'center',
    fontSize: theme.text.fontSizeNumber.xlg,
    fontWeight: theme.text.fontWeight.medium,
    color: theme.modal.color.title,
    flexShrink: 1,
  },
  childrenWrapper: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacer[4],
  },
  buttonWrapper: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.modal.borderColor,
    padding: theme.spacer[3],
  },
  button: {
    flex: 1,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButton: { backgroundColor: theme.modal.color.gray, marginRight: theme.spacer[2] },
  secondaryButton: { marginLeft: theme.spacer[2] },
  singleButton: {},
  cancel: {
    color: theme.modal.color.secondary,
    fontWeight: theme.text.fontWeight.semibold,
    fontSize: theme.text.fontSizeNumber.lg,
  },
  acceptText: { color: theme.colors.white.default, fontSize: theme.text.fontSizeNumber.lg },
  secondaryButtonText: {},
  errorButtonText: {},
});

/** The body text of the app's small dialogs. */
export const dialogTextStyle = (theme: Theme): TextStyle => ({
  color: theme.modal.color.description,
  fontSize: theme.text.fontSizeNumber.lg,
  fontWeight: theme.text.fontWeight.regular,
});
