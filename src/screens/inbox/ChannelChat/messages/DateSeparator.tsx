import { Text, View } from 'react-native';

import { useTheme } from '../../../../components';
import { isKitDate, parseKitDate, useChannelContext } from '../../../../services/chat/kit';
import { createStyles } from './styles';

/** The line where a new day begins. */
export function DateSeparator({ date }: { date?: Date | string }) {
  const styles = createStyles(useTheme());
  const { language } = useChannelContext();
  if (!date) return null;
  const parsed = parseKitDate(date, language);
  const text = isKitDate(parsed) ? parsed.format('MM/DD/YYYY') : parsed.toDateString();
  return (
    <View style={styles.dateLine}>
      <Text style={styles.dateText}>{text}</Text>
    </View>
  );
}
