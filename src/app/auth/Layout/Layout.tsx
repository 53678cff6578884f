import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../components/ThemeProvider';
import { AuthLogo } from '../AuthLogo';
import { createStyles } from './styles';

export interface LayoutProps {
  children?: ReactNode;
  title?: string;
}

/** The frame of the signed-out screens: a blue gradient with the wordmark. */
export function Layout({ children, title }: LayoutProps) {
  const theme = useTheme();
  // The app draws edge to edge: the status bar lies over the top inset on both platforms.
  const { top } = useSafeAreaInsets();
  const styles = createStyles(theme, top);
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.topInset} />
      <LinearGradient
        colors={[theme.colors.blue[100], theme.colors.blue[200]]}
        style={styles.gradient}
      >
        <View style={styles.column}>
          {title ? (
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          ) : null}
          <AuthLogo width={160} height={60} fill="#fff" />
          <View style={styles.content}>{children}</View>
        </View>
      </LinearGradient>
    </View>
  );
}
