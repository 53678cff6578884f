import { ScrollView, TouchableOpacity } from 'react-native';

import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import type { EditorAction } from './editorTypes';
import { createToolbarStyles } from './styles';
import { MaterialCommunityIcons } from '../Icon/iconSets';

export type ToolbarKey = EditorAction | 'insertImage' | 'insertLink' | 'fontSize';

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

// In this order on the toolbar; each named by what a press does.
const TOOLS: ReadonlyArray<{ key: ToolbarKey; icon: Glyph; name: string; activeWhen?: string }> = [
  { key: 'insertImage', icon: 'image-outline', name: 'shared.richTextTools.insertImage' },
  {
    key: 'strikeThrough',
    icon: 'format-strikethrough-variant',
    name: 'shared.richTextTools.strikeThrough',
    activeWhen: 'strikeThrough',
  },
  { key: 'bold', icon: 'format-bold', name: 'shared.richTextTools.bold', activeWhen: 'bold' },
  {
    key: 'italic',
    icon: 'format-italic',
    name: 'shared.richTextTools.italic',
    activeWhen: 'italic',
  },
  {
    key: 'underline',
    icon: 'format-underline',
    name: 'shared.richTextTools.underline',
    activeWhen: 'underline',
  },
  { key: 'outdent', icon: 'format-indent-decrease', name: 'shared.richTextTools.outdent' },
  { key: 'indent', icon: 'format-indent-increase', name: 'shared.richTextTools.indent' },
  {
    key: 'insertLink',
    icon: 'link-variant',
    name: 'shared.richTextTools.insertLink',
    activeWhen: 'link',
  },
  {
    key: 'insertUnorderedList',
    icon: 'format-list-bulleted',
    name: 'shared.richTextTools.insertUnorderedList',
    activeWhen: 'insertUnorderedList',
  },
  {
    key: 'insertOrderedList',
    icon: 'format-list-numbered',
    name: 'shared.richTextTools.insertOrderedList',
    activeWhen: 'insertOrderedList',
  },
  {
    key: 'justifyLeft',
    icon: 'format-align-left',
    name: 'shared.richTextTools.justifyLeft',
    activeWhen: 'justifyLeft',
  },
  {
    key: 'justifyCenter',
    icon: 'format-align-center',
    name: 'shared.richTextTools.justifyCenter',
    activeWhen: 'justifyCenter',
  },
  {
    key: 'justifyRight',
    icon: 'format-align-right',
    name: 'shared.richTextTools.justifyRight',
    activeWhen: 'justifyRight',
  },
  {
    key: 'insertHorizontalRule',
    icon: 'minus',
    name: 'shared.richTextTools.insertHorizontalRule',
  },
  { key: 'fontSize', icon: 'format-size', name: 'shared.richTextTools.fontSize' },
];

export interface RichToolbarProps {
  /** The actions on at the cursor, as the editor reports them. */
  active: readonly string[];
  disabled?: boolean;
  onPress: (key: ToolbarKey) => void;
}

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
        const on = tool.activeWhen !== undefined && active.includes(tool.activeWhen);
        return (
          <TouchableOpacity
            key={tool.key}
            testID={`rich-toolbar-${tool.key}`}
            accessibilityRole="button"
            accessibilityLabel={i18n.t(tool.name)}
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
