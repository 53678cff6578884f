import type { ComponentType } from 'react';
import { Platform, Text, View } from 'react-native';

import type { Theme } from '../../config/theme';
import { BadgeDot } from '../BadgeDot';
import { labelStyles, styles, TAB_ICON_SIZE } from './styles';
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

// The glyph is a character of an icon font: no screen reader should read it.
const hidden =
  Platform.OS === 'web'
    ? { 'aria-hidden': true as const }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

export interface TabIconProps {
  icon: TabEntry['icon'];
  color: string;
  showDot: boolean;
  theme: Theme;
  testID?: string;
}

/** A tab's glyph in the tab's tint, with the badge dot over it when something waits. */
export function TabIcon({ icon, color, showDot, theme, testID }: TabIconProps) {
  const Set = SETS[icon.type];
  return (
    <View style={styles.iconBox} testID={testID} {...hidden}>
      <Set name={icon.name} size={TAB_ICON_SIZE} color={color} />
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
