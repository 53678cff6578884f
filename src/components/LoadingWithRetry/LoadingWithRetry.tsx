/*
 * Shows a spinner with its content until an error is set, then swaps both for a message and a
 * retry button. It keeps no state: the caller's error value alone picks the view.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { i18n } from '../../i18n';
import { SharedButton } from '../SharedButton';
import { createStyles as createAreaStyles } from '../LoadingSpinner/styles';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface LoadingWithRetryProps {
  /** A load failure: any set value other than false, zero or empty shows the error view. */
  error?: unknown;
  errorMessage?: string;
  retry?: () => void;
  size?: 'large' | 'small';
  children?: ReactNode;
}

/**
 * Default for retry, so the button has a function to call when the caller gives none.
 */
const nothing = () => undefined;

export function LoadingWithRetry({
  error,
  errorMessage = '',
  retry = nothing,
  size = 'large',
  children,
}: LoadingWithRetryProps) {
  const theme = useTheme();
  const area = createAreaStyles(theme);
  const styles = createStyles(theme);

  // The error wins over the content. Pressing retry does not bring the spinner back by itself; the
  // caller has to clear the error for that.
  if (error) {
    return (
      <View style={area.area}>
        {errorMessage ? <Text style={styles.message}>{errorMessage}</Text> : null}
        <SharedButton
          text={i18n.t('shared.modal.tryAgain')}
          size="lg"
          onPress={retry}
          style={{ button: styles.retry, text: styles.retryText }}
        />
      </View>
    );
  }
  return (
    <View style={area.area}>
      <ActivityIndicator
        accessibilityLabel={i18n.t('shared.loading')}
        testID="loading-spinner"
        size={size}
        color={theme.activityIndicator.color.primary}
      />
      {children}
    </View>
  );
}
