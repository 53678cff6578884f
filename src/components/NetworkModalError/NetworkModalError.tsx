/*
 * Draws a dialog with one line of body text, a Cancel button with a fixed label, and a second
 * button whose label and action the caller gives. It keeps no state: the texts, callbacks and
 * looks pass from the props to ModalComponent.
 */
import { Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { useI18n } from '../../i18n';
import { ModalComponent } from '../Modal';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface NetworkModalErrorProps {
  /**
   * Comes before showModal: while it is false nothing is rendered, even with showModal set.
   */
  isApiError?: boolean;
  showModal?: boolean;
  title?: string;
  bodyText?: string;
  /** The "Cancel" button. */
  primaryAction?: () => void;
  secondaryLabel?: string;
  /** The retry button. */
  secondaryAction?: () => void;
  hide?: () => void;
  errorButtonColor?: string;
  fontWeight?: TextStyle['fontWeight'];
}

export function NetworkModalError({
  isApiError = false,
  showModal = false,
  title,
  bodyText,
  primaryAction,
  secondaryLabel,
  secondaryAction,
  hide,
  errorButtonColor,
  fontWeight,
}: NetworkModalErrorProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  // Stands after the hooks because React needs the same hooks on every render; returning before
  // them would change their number when isApiError flips.
  if (!isApiError) return null;
  const styles = createStyles(theme);
  return (
    <ModalComponent
      show={showModal}
      title={title}
      hide={hide}
      primaryLabel={i18n.t('shared.cancel')}
      primaryAction={primaryAction}
      secondaryLabel={secondaryLabel}
      secondaryAction={secondaryAction}
      errorButtonColor={errorButtonColor}
      fontWeight={fontWeight}
    >
      <Text style={styles.body}>{bodyText}</Text>
    </ModalComponent>
  );
}
