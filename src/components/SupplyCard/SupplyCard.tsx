import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fnScaleBounded } from '../../config/theme';
import { Avatar } from '../Avatar';
import { Icon } from '../Icon';
import { spacePresses } from '../keyPresses';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface SupplyCardProps {
  /** First line, bold, at most 2 lines. */
  title: string;
  /** Second line, at most 1 line; left out when empty. */
  location?: string;
  /** A count badge at the right end; in supply mode "x" and the amount before the title. */
  amount: number;
  onPressCard?: () => void;
  /** A supply with its amount (and a check box) instead of a plain row with a count. */
  supplyMode?: boolean;
  selected?: boolean;
  /** In supply mode: no check box. */
  withoutCheck?: boolean;
  testID?: string;
}

/** The row of every supplies list. */
export function SupplyCard({
  title,
  location,
  amount,
  onPressCard,
  supplyMode = false,
  selected = false,
  withoutCheck = false,
  testID = 'supply-card',
}: SupplyCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const withCheck = supplyMode && !withoutCheck;
  return (
    <Pressable
      testID={testID}
      disabled={!onPressCard}
      onPress={onPressCard}
      {...(withCheck ? spacePresses(onPressCard) : {})}
      accessibilityRole={onPressCard ? (withCheck ? 'checkbox' : 'button') : undefined}
      aria-checked={withCheck && onPressCard ? selected : undefined}
      style={[styles.card, selected && styles.selected]}
    >
      {withCheck ? (
        <View style={[styles.checkbox, selected && styles.checked]} testID={`${testID}-check`}>
          {selected ? (
            <Icon
              type="feather"
              name="check"
              color={theme.colors.white.default}
              size={16}
              testID={`${testID}-tick`}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {supplyMode ? <Text style={styles.amount} numberOfLines={1}>{`x${amount}`}</Text> : null}
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
        {location ? (
          <Text style={styles.location} numberOfLines={1}>
            {location}
          </Text>
        ) : null}
      </View>
      {supplyMode ? null : (
        <Avatar
          number={amount}
          background={theme.avatar.color.blueLight}
          height={fnScaleBounded(34)}
          size={theme.text.fontSizeNumber.xsm}
          style={styles.badge}
          testID={`${testID}-amount`}
        />
      )}
    </Pressable>
  );
}
