import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon, useTheme } from '../../../components';
import { useI18n } from '../../../i18n';
import { createStyles } from './styles';

export interface EmptyInboxProps {
  message?: string;
  /** A ready view, shown in place of the line of text. */
  messageComponent?: ReactNode;
}

/** The empty view of the inbox tabs and of a conversation without messages. */
export function EmptyInbox({ message, messageComponent }: EmptyInboxProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  return (
    <View style={styles.page} testID="empty-inbox">
      <View style={styles.bubbles} accessible={false}>
        <Icon type="material" name="mode-comment" size={132} color={theme.colors.blue[975]} />
        <View style={styles.second}>
          <Icon type="material" name="mode-comment" size={132} color={theme.colors.blue[1000]} />
        </View>
      </View>
      {messageComponent ?? (
        <Text style={styles.message}>{message ?? i18n.t('inbox.emptyInbox')}</Text>
      )}
    </View>
  );
}
