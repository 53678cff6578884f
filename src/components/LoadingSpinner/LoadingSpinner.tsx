/*
 * Draws a centred activity indicator, named for assistive technology by the translated loading
 * text, with optional content under it. Size and colour fall back to large and the theme's primary
 * indicator colour.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';
import { i18n } from '../../i18n';

export interface LoadingSpinnerProps {
  size?: 'large' | 'small';
  /**
   * Replaces the theme colour unless it is null or undefined.
   */
  color?: string;
  children?: ReactNode;
}

export function LoadingSpinner({ size = 'large', color, children }: LoadingSpinnerProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  return (
    <View style={styles.area}>
      <ActivityIndicator
        accessibilityLabel={i18n.t('shared.loading')}
        testID="loading-spinner"
        size={size}
        color={color ?? theme.activityIndicator.color.primary}
      />
      {children}
    </View>
  );
}
