import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { TextProps } from 'react-native';
import { SafeAreaView as SafeArea } from 'react-native-safe-area-context';

import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

// The three parts of a page whose header carries a subtitle line (a location's name,
// a user's name): the page itself, the subtitle's row and its text.

export function SafeAreaView({ children }: { children?: ReactNode }) {
  const styles = createStyles(useTheme());
  return (
    <SafeArea style={styles.page} edges={['top', 'left', 'right']}>
      {children}
    </SafeArea>
  );
}

export function SubtitleContainer({ children }: { children?: ReactNode }) {
  const styles = createStyles(useTheme());
  return <View style={styles.subtitleRow}>{children}</View>;
}

export function SubtitleText({
  children,
  numberOfLines,
}: Pick<TextProps, 'children' | 'numberOfLines'>) {
  const styles = createStyles(useTheme());
  return (
    <Text style={styles.subtitleText} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
