import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { Theme } from '../../config/theme';
import { BadgeDot } from '../BadgeDot';
import { labelStyles, styles } from './styles';
import type { TabEntry } from './tabs';
import {
  Entypo,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '../../components/Icon/iconSets';

type Glyph = ComponentType<{ name: string; size: number; color: string }>;

// One font per set, each imported on its own.
const SETS: Record<TabEntry['icon']['type'], Glyph> = {
  'material-community': MaterialCommunityIcons as unknown as Glyph,
  material: MaterialIcons as unknown as Glyph,
  ionicon: Ionicons as unknown as Glyph,
  entypo: Entypo as unknown as Glyph,
};

export interface TabIconProps {
  icon: TabEntry['icon'];
  color: string;
  size: number;
  showDot: boolean;
  theme: Theme;
  testID?: string;
}

/** A tab's glyph in the tab's tint, with the badge dot over it when something waits. */
export function TabIcon({ icon, color, size, showDot, theme, testID }: TabIconProps) {
  const Set = SETS[icon.type];
  return (
    <View style={styles.iconBox} testID={testID}>
      <Set name={icon.name} size={size} color={color} />
      {showDot ? <BadgeDot theme={theme} testID={testID ? `${testID}-dot` : undefined} /> : null}
    </View>
  );
}

/**
 * A tab's label in the tab's tint. A label too long for its tab on a narrow phone wraps
 * onto a second line instead of being cut.
 */
export function TabLabel({ color, children }: { color: string; children: string }) {
  return (
    <Text numberOfLines={2} style={[labelStyles.label, { color }]}>
      {children}
    </Text>
  );
}
