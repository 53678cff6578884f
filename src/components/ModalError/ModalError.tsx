import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useI18n } from '../../i18n';
import { ModalComponent } from '../Modal';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface ModalErrorProps {
  showModal: boolean;
  /** Run by the OK button; a tap beside the dialog does nothing. */
  hideModal?: () => void;
  title?: string;
  message?: string;
  /** Shown below the message. */
  children?: ReactNode;
}

export function ModalError({
  showModal,
  hideModal,
  title,
  message = '',
  children,
}: ModalErrorProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  // Callbacks are called bare, never with the press event.
  return (
    <ModalComponent
      show={showModal}
      type="error"
      title={title || i18n.t('shared.error')}
      primaryLabel={i18n.t('shared.ok')}
      primaryAction={() => hideModal?.()}
    >
      <Text style={styles.message}>{message}</Text>
      {children}
    </ModalComponent>
  );
}
