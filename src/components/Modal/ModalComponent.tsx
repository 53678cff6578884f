/*
 * Draws the dialog frame that the app's other dialogs build on: title, body and a footer of no,
 * one or two buttons chosen from the type. It holds no state, so showing, loading and blocking all
 * come from props. A press goes to the button under it, or to the backdrop and so to `hide` when
 * no control takes it. For that reason a blocked button has to keep taking presses and drop them
 * itself.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ColumnModal } from '../ColumnModal';
import { BETA_LABEL } from '../../config/constants';
import { mergeDeep } from '../../utils/records';
import { Chip } from '../Chip';
import { useTheme } from '../ThemeProvider';
import { createStyles, type ModalStyle, type ModalStyleParts } from './styles';
import { i18n } from '../../i18n';

/**
 * The last member accepts any string while editors still suggest the two named ones. Any other
 * value, such as the "info" of ConfirmDialog, gets the two-button footer.
 */
export type ModalType = 'error' | 'loading' | (string & {});

export interface ModalComponentProps {
  /**
   * Owned by the caller: no press in here changes it, so a callback meant to close the dialog has
   * to set it to false.
   */
  show?: boolean;
  title?: string;
  showBeta?: boolean;
  children?: ReactNode;
  /** "error" or "loading" choose the title colour and the footer. */
  type?: ModalType;
  /**
   * Read only for the "loading" type, where it turns an empty footer into one button that runs
   * `primaryAction`.
   */
  showLoadingDismissButton?: boolean;
  primaryLabel?: string;
  primaryAction?: () => void;
  /**
   * Puts a spinner in place of the left button's label in the two-button footer. The button keeps
   * working, so `primaryAction` can run again while this is set.
   */
  primaryLoading?: boolean;
  secondaryLabel?: string;
  secondaryAction?: () => void;
  /**
   * Puts a spinner in the right button and blocks it, whatever `disable` says.
   */
  secondaryActionLoading?: boolean;
  /** Blocks the right (acting) button only. */
  disable?: boolean;
  /**
   * The right button's background, not its text; the theme's secondary modal colour when unset.
   */
  secondaryLabelColor?: string;
  /**
   * Background of the single button, for a dismissible "loading" dialog as well as for "error".
   */
  errorButtonColor?: string;
  /**
   * Weight of the single button's label only; semibold when unset.
   */
  fontWeight?: TextStyle['fontWeight'];
  /** Run by a tap that no control inside the dialog takes. */
  hide?: () => void;
  /**
   * Merged over the theme's styles part by part, so a part keeps the fields that are not named.
   */
  style?: ModalStyle;
  /** The dialog's name for assistive technology where it has no title. */
  label?: string;
}

/**
 * Default for the callbacks, and the handler that makes the Android back key do nothing here.
 */
const nothing = () => undefined;

interface BlockableButtonProps {
  /**
   * Changes only what the button announces and its touch feedback. The `onPress` passed in has to
   * check the block itself, because it runs either way.
   */
  blocked: boolean;
  'aria-busy': boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A button that says it is disabled while blocked and still takes the press, so the tap
 * never falls through to the backdrop's `hide`. The browser writes aria-disabled from a
 * touchable's props while its presses follow `disabled` alone; on a phone a Pressable
 * does the same (a touchable there stops taking presses once it says it is disabled).
 */
function BlockableButton({ blocked, style, ...props }: BlockableButtonProps) {
  // An opacity of 1 while blocked means the press gives no visible answer; 0.2 is the fade when it
  // acts.
  if (Platform.OS === 'web') {
    return (
      <TouchableOpacity
        {...props}
        accessibilityRole="button"
        aria-disabled={blocked}
        activeOpacity={blocked ? 1 : 0.2}
        style={style}
      />
    );
  }
  // A Pressable has no fade of its own, so the style function adds one, and only while the button
  // is not blocked.
  return (
    <Pressable
      {...props}
      accessibilityRole="button"
      aria-disabled={blocked}
      style={({ pressed }) => [style, pressed && !blocked && pressedStyle]}
    />
  );
}

// The touch feedback of the other buttons.
const pressedStyle = { opacity: 0.2 };

/**
 * How many buttons the dialog has: with 'none' the whole button row is left out.
 */
type Footer = 'none' | 'one' | 'two';

/**
 * An error has one button whatever the dismiss flag says. A loading dialog has one only with the
 * flag, and everything else, an unset type included, has two.
 */
const footerOf = (type: ModalType | undefined, showLoadingDismissButton: boolean): Footer => {
  if (type === 'error') return 'one';
  if (type === 'loading') return showLoadingDismissButton ? 'one' : 'none';
  return 'two';
};

/**
 * Both a tap that no control takes and the Escape handler run `hide`. The buttons run only their
 * own action, so a caller that wants Cancel to close the dialog has to do so in `primaryAction`.
 */
export function ModalComponent({
  show = false,
  title,
  showBeta = false,
  children,
  type,
  showLoadingDismissButton = false,
  primaryLabel,
  primaryAction = nothing,
  primaryLoading = false,
  secondaryLabel,
  secondaryAction = nothing,
  secondaryActionLoading = false,
  disable = false,
  secondaryLabelColor,
  errorButtonColor,
  fontWeight,
  hide = nothing,
  style,
  label,
}: ModalComponentProps) {
  const theme = useTheme();
  const styles: ModalStyleParts = mergeDeep(createStyles(theme), style);
  const footer = footerOf(type, showLoadingDismissButton);
  const titleColor = type === 'error' ? theme.modal.color.error : theme.modal.color.title;
  // Either flag is enough: with `disable` false and the action loading, the button is still
  // blocked, which stops a second tap from sending the action twice.
  const secondaryBlocked = disable || secondaryActionLoading;

  return (
    <ColumnModal
      visible={show}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The dialog leaves the Android back key to the screen under it.
      onRequestClose={nothing}
      onEscape={() => hide()}
      aria-label={title || label || ''}
    >
      <TouchableWithoutFeedback
        // The callbacks take no argument: the press event is not handed on.
        onPress={() => hide()}
        accessible={false}
        testID="modal-backdrop"
      >
        <View style={styles.background}>
          <KeyboardAvoidingView
            style={styles.wrapper}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          >
            <View style={styles.modalContentWrapper}>
              <View style={styles.titleWrapper}>
                <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
                {showBeta ? <Chip label={BETA_LABEL} /> : null}
              </View>
              <View style={styles.childrenWrapper}>{children}</View>
              {footer === 'none' ? null : (
                <View style={styles.buttonWrapper}>
                  {footer === 'one' ? (
                    <TouchableOpacity
                      accessibilityRole="button"
                      onPress={() => primaryAction()}
                      style={[
                        styles.button,
                        styles.singleButton,
                        { backgroundColor: errorButtonColor ?? theme.modal.color.secondary },
                      ]}
                    >
                      <Text
                        style={[
                          styles.acceptText,
                          { fontWeight: fontWeight ?? theme.text.fontWeight.semibold },
                          styles.errorButtonText,
                        ]}
                      >
                        {primaryLabel}
                      </Text>
                    </TouchableOpacity>
                  ) : (
                    <>
                      <TouchableOpacity
                        accessibilityRole="button"
                        aria-busy={primaryLoading}
                        onPress={() => primaryAction()}
                        style={[styles.button, styles.primaryButton]}
                      >
                        {primaryLoading ? (
                          <ActivityIndicator
                            accessibilityLabel={i18n.t('shared.loading')}
                            testID="modal-primary-spinner"
                            color={theme.activityIndicator.color.primary}
                          />
                        ) : (
                          <Text style={styles.cancel}>{primaryLabel}</Text>
                        )}
                      </TouchableOpacity>
                      <BlockableButton
                        blocked={secondaryBlocked}
                        aria-busy={secondaryActionLoading}
                        onPress={() => {
                          // This check is what really blocks the action, since the button takes
                          // presses even while it says it is disabled.
                          if (!secondaryBlocked) secondaryAction();
                        }}
                        style={[
                          styles.button,
                          styles.secondaryButton,
                          { backgroundColor: secondaryLabelColor ?? theme.modal.color.secondary },
                        ]}
                      >
                        {secondaryActionLoading ? (
                          <ActivityIndicator
                            accessibilityLabel={i18n.t('shared.loading')}
                            testID="modal-secondary-spinner"
                            color={theme.colors.white.default}
                          />
                        ) : (
                          <Text style={[styles.acceptText, styles.secondaryButtonText]}>
                            {secondaryLabel}
                          </Text>
                        )}
                      </BlockableButton>
                    </>
                  )}
                </View>
              )}
            </View>
          </KeyboardAvoidingView>
        </View>
      </TouchableWithoutFeedback>
    </ColumnModal>
  );
}
