import { Text, View } from 'react-native';

import { useTheme } from '../../../../components';
import { useI18n } from '../../../../i18n';
import { kitTheme } from '../../../../services/chat/kit';
import { createStyles } from './styles';

/** In place of the composer where the user may not write, as in a frozen channel. */
export function SendMessageDisallowedIndicator() {
  const styles = createStyles(useTheme());
  const { i18n } = useI18n();
  return (
    <View
      style={[styles.disallowed, { borderTopColor: kitTheme.colors.border }]}
      testID="send-disallowed"
    >
      <Text style={[styles.disallowedText, { color: kitTheme.colors.grey_dark }]}>
        {i18n.t('inbox.frozenChannelText')}
      </Text>
    </View>
  );
}
