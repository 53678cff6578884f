/*
 * Draws one line of the menu from a `MenuEntry`: an icon box with an optional dot, the label and,
 * when the entry asks for it, a chevron. What a press does and whether the dot shows are settled
 * by the entry; the label arrives already translated.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { fnScale, type Theme } from '../../config/theme';
import { BadgeDot } from '../BadgeDot';
import type { MenuEntry } from './getOptions';
import type { MoreStyles } from './styles';

// Glyphs renamed by the icon fonts' newer releases.
const RENAMED: Record<string, string> = { questioncircle: 'question-circle' };

export interface MenuRowProps {
  entry: MenuEntry;
  label: string;
  styles: MoreStyles;
  theme: Theme;
}

export function MenuRow({ entry, label, styles, theme }: MenuRowProps) {
  // The capitalised local lets JSX draw the entry's own component. Without one, the glyph name
  // goes through `RENAMED` ('questioncircle' becomes 'question-circle', others pass unchanged),
  // and a missing name ends as an empty string.
  const Drawing = entry.svgIcon;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`more-${entry.id}`}
      onPress={entry.onPress}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        {Drawing ? (
          <Drawing />
        ) : (
          <Icon
            type={entry.type}
            name={RENAMED[entry.name ?? ''] ?? entry.name ?? ''}
            color={theme.icons.color.grayTone6}
            size={fnScale(19)}
          />
        )}
        {entry.notification ? <BadgeDot theme={theme} testID={`more-${entry.id}-dot`} /> : null}
      </View>
      <Text style={styles.label} testID={`more-${entry.id}-label`}>
        {label}
      </Text>
      {entry.showArrow ? (
        <Icon
          type="material"
          name="chevron-right"
          size={fnScale(24)}
          color={theme.icons.color.grayTone6}
        />
      ) : null}
    </Pressable>
  );
}
