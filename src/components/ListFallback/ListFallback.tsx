import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { i18n } from '../../i18n';
import { LoadingSpinner } from '../LoadingSpinner';
import { createStyles as createRetryStyles } from '../LoadingWithRetry/styles';
import { SharedButton } from '../SharedButton';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface ListFallbackProps {
  /** The list's load is on its way. */
  isLoading: boolean;
  /** The failure of the list's last load; any set value but false, zero or empty counts. */
  error?: unknown;
  /** The list's own text for a failed load. */
  errorMessage: string;
  /** Sends the load again. */
  retry: () => void;
  /** What the list shows when a load has answered with nothing. */
  children?: ReactNode;
}

/**
 * What a list shows while it has no rows: a spinner while it loads, its error with
 * "Try Again" after a failed load (the button turns while the next one runs), and its
 * empty view only after a load that succeeded. The browser draws no pull-to-refresh
 * spinner, and a phone's may not show over an empty list: lists let it turn over rows only.
 */
export function ListFallback({
  isLoading,
  error,
  errorMessage,
  retry,
  children,
}: ListFallbackProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const retryStyles = createRetryStyles(theme);
  if (error) {
    return (
      <View style={styles.failed} testID="list-load-failed">
        <Text style={retryStyles.message}>{errorMessage}</Text>
        <SharedButton
          text={i18n.t('shared.modal.tryAgain')}
          size="lg"
          onPress={retry}
          loading={isLoading}
          disabled={isLoading}
          spinnerColor={theme.button.color.primary}
          style={{ button: retryStyles.retry, text: retryStyles.retryText }}
        />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner />
      </View>
    );
  }
  return <>{children}</>;
}
