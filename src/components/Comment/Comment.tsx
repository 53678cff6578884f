/*
 * Shows a text in a themed box that keeps its minimum height even when there is no text.
 */
import { Text, View } from 'react-native';

import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface CommentProps {
  text?: string;
}

export function Comment({ text }: CommentProps) {
  const styles = createStyles(useTheme());
  return (
    <View testID="comment" style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
