/*
 * Draws a row of icon buttons from one table and hands the key of a pressed one to its parent. It
 * keeps no state: which buttons look on comes from the active list, and what a key does is decided
 * by the caller. A new tool needs an entry in the table, a text under shared.richTextTools and,
 * unless it is a plain editor action, a branch in the caller.
 */
import { ScrollView, TouchableOpacity } from 'react-native';

import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import type { EditorAction } from './editorTypes';
import { createToolbarStyles } from './styles';
import { MaterialCommunityIcons } from '../Icon/iconSets';

/**
 * Editor actions go to the page under their own names; the other three need an address or a size
 * first, so the field handles them itself.
 */
export type ToolbarKey = EditorAction | 'insertImage' | 'insertLink' | 'fontSize';

/**
 * Ties the icon names to the icon set, so a misspelt one fails to compile.
 */
type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

// In this order on the toolbar.
const TOOLS: ReadonlyArray<{ key: ToolbarKey; icon: Glyph; activeWhen?: string }> = [
  { key: 'insertImage', icon: 'image-outline' },
  { key: 'strikeThrough', icon: 'format-strikethrough-variant', activeWhen: 'strikeThrough' },
  { key: 'bold', icon: 'format-bold', activeWhen: 'bold' },
  { key: 'italic', icon: 'format-italic', activeWhen: 'italic' },
  { key: 'underline', icon: 'format-underline', activeWhen: 'underline' },
  { key: 'outdent', icon: 'format-indent-decrease' },
  { key: 'indent', icon: 'format-indent-increase' },
  { key: 'insertLink', icon: 'link-variant', activeWhen: 'link' },
  { key: 'insertUnorderedList', icon: 'format-list-bulleted', activeWhen: 'insertUnorderedList' },
  { key: 'insertOrderedList', icon: 'format-list-numbered', activeWhen: 'insertOrderedList' },
  { key: 'justifyLeft', icon: 'format-align-left', activeWhen: 'justifyLeft' },
  { key: 'justifyCenter', icon: 'format-align-center', activeWhen: 'justifyCenter' },
  { key: 'justifyRight', icon: 'format-align-right', activeWhen: 'justifyRight' },
  { key: 'insertHorizontalRule', icon: 'minus' },
  { key: 'fontSize', icon: 'format-size' },
];

export interface RichToolbarProps {
  /** The actions on at the cursor, as the editor reports them. */
  active: readonly string[];
  disabled?: boolean;
  onPress: (key: ToolbarKey) => void;
}

/**
 * The scroll view persists taps, so a press reaches the tool at once and leaves the keyboard up.
 */
export function RichToolbar({ active, disabled = false, onPress }: RichToolbarProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createToolbarStyles(theme);
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="always"
      style={styles.toolbar}
      contentContainerStyle={styles.toolbarContent}
    >
      {TOOLS.map((tool) => {
        // A tool without activeWhen, such as indent, is never shown as on. With 'bold' and 'link'
        // active, bold and insertLink are on, the latter because it is matched by activeWhen and
        // not by its key.
        const on = tool.activeWhen !== undefined && active.includes(tool.activeWhen);
        return (
          <TouchableOpacity
            key={tool.key}
            testID={`rich-toolbar-${tool.key}`}
            accessibilityRole="button"
            // Named by what a press does, under the tool's own key.
            accessibilityLabel={i18n.t(`shared.richTextTools.${tool.key}`)}
            accessibilityState={{ selected: on }}
            aria-disabled={disabled}
            disabled={disabled}
            style={styles.tool}
            onPress={() => onPress(tool.key)}
          >
            <MaterialCommunityIcons
              name={tool.icon}
              size={24}
              color={on ? theme.text.color.primaryDark : theme.text.color.regularTone1}
            />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
