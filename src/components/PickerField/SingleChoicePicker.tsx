/*
 * Draws a modal list of choices and reports the picked one to its caller. The caller owns both the
 * open state and the selection: a tap goes through `choose` to `onValueChange`, and the checkmark
 * moves only when a new `selected` comes back in. The platform decides the layout and whether a
 * choice also closes the list. The empty choice is an ordinary row whose item is null, so it takes
 * the same path as the others.
 */
import { FlatList, Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { ColumnModal } from '../ColumnModal';
import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import { createPickerStyles } from './styles';
import type { PickerItem } from './types';
import { Ionicons } from '../Icon/iconSets';

export interface SingleChoicePickerProps {
  visible: boolean;
  /**
   * Shown in the header and read out as the modal's name; when it is missing or empty, the name
   * falls back to the placeholder, while the header stays blank.
   */
  title?: string;
  items: PickerItem[];
  /**
   * Compared by identity with the entries of `items`, so it must be one of those very objects: an
   * equal copy gets no checkmark. Null marks the empty choice, if there is one.
   */
  selected: PickerItem | null;
  /** Text of the empty choice, offered first when `isNullable`. */
  placeholder?: string;
  isNullable: boolean;
  /** A choice was made (none for the empty choice). */
  onValueChange: (item: PickerItem | null) => void;
  /** Done, a tap beside the list or the back button. */
  onClose: () => void;
  testID?: string;
}

/**
 * A null `item` is the empty choice; `key` only identifies the row to the list and is never
 * reported.
 */
type Row = { key: string; item: PickerItem | null };

/**
 * The single-choice list behind a picker field. On iOS it behaves like the wheel:
 * choices are reported as they are made and Done closes it. Elsewhere it is a
 * dialog that closes with the choice.
 */
export function SingleChoicePicker({
  visible,
  title,
  items,
  selected,
  placeholder,
  isNullable,
  onValueChange,
  onClose,
  testID = 'single-choice-picker',
}: SingleChoicePickerProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createPickerStyles(theme);
  // True on iOS only, so the web gets the dialog just as Android does.
  const sheet = Platform.OS === 'ios';

  // Keys come from positions, so items with equal labels or values still get distinct keys, and
  // 'empty' cannot clash with a number. Two items with `isNullable` give the keys empty, 0, 1.
  const rows: Row[] = [
    ...(isNullable ? [{ key: 'empty', item: null }] : []),
    ...items.map((item, index) => ({ key: String(index), item })),
  ];

  // The value is reported before the close, so the caller has the new choice when `onClose` runs.
  // On iOS the list stays open, and several choices may be reported before it closes.
  const choose = (item: PickerItem | null) => {
    onValueChange(item);
    if (!sheet) onClose();
  };

  // The outer Pressable fills the screen and closes on a tap. The inner one has no handler of its
  // own: it takes the taps that land on the panel, which would otherwise reach the outer one and
  // close the list.
  return (
    <ColumnModal
      visible={visible}
      transparent
      animationType={sheet ? 'slide' : 'fade'}
      onRequestClose={onClose}
      testID={testID}
      aria-label={title || placeholder || ''}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel={i18n.t('shared.close')}
          style={sheet ? styles.sheetHolder : styles.dialogHolder}
          onPress={onClose}
        >
          <Pressable style={[styles.panel, sheet ? styles.sheetPanel : styles.dialogPanel]}>
            <View style={styles.header}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <TouchableOpacity accessibilityRole="button" onPress={onClose}>
                <Text style={styles.done}>{i18n.t('shared.done')}</Text>
              </TouchableOpacity>
            </View>
            <FlatList
              data={rows}
              keyExtractor={(row) => row.key}
              initialNumToRender={20}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item: row }) => {
                // With nothing selected, null equals null and the empty row gets the checkmark.
                const isSelected = row.item === selected;
                return (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    style={[styles.option, isSelected && styles.selectedOption]}
                    onPress={() => choose(row.item)}
                  >
                    <Text style={[styles.optionText, !row.item && styles.emptyOptionText]}>
                      {row.item ? row.item.label : (placeholder ?? '-')}
                    </Text>
                    {isSelected ? (
                      <Ionicons name="checkmark" size={20} color={theme.text.color.buttonText} />
                    ) : null}
                  </TouchableOpacity>
                );
              }}
            />
          </Pressable>
        </Pressable>
      </View>
    </ColumnModal>
  );
}
