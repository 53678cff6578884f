/*
 * Draws one section of a checklist and reports presses without holding any state. The parent
 * passes the items in and receives the pressed one with its position, so a tick shows only once
 * new items come back down. In read-only mode the rows stay visible but cannot be pressed.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../components/ThemeProvider';
import type { ChecklistItem } from '../../../state/locations';
import { createStyles } from './styles';
import { MaterialCommunityIcons } from '../../../components/Icon/iconSets';
import { spacePresses } from '../../../components/keyPresses';

/** A pressed check item, with where it stands. */
export type PressedItem = ChecklistItem & {
  /**
   * The id may be missing, so the two indexes are what reliably locate an item. Pressing the first
   * row of the second section reports `sectionIndex` 1 and `itemIndex` 0.
   */
  sectionId?: number;
  sectionIndex: number;
  itemIndex: number;
};

export interface ChecklistFormSectionProps {
  items: readonly ChecklistItem[];
  sectionId?: number;
  sectionIndex: number;
  name: string;
  isView: boolean;
  /**
   * `status` is the value before the press, not the one wanted, so flipping it is left to the
   * receiver.
   */
  onPressItem: (item: PressedItem, status: number) => void;
}

/** One section: its name in a band, then a row per check item. */
export function ChecklistFormSection({
  items,
  sectionId,
  sectionIndex,
  name,
  isView,
  onPressItem,
}: ChecklistFormSectionProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  return (
    <View>
      <View style={styles.band}>
        <Text style={styles.bandText} accessibilityRole="header">
          {name.toUpperCase()}
        </Text>
      </View>
      {items.map((item, itemIndex) => {
        // Any status other than 0 counts as done, the same test that the done count and the toggle
        // use.
        const done = item.status !== 0;
        // Touch and keyboard share this handler. The position fields come after the spread, so
        // they win over fields of the same name on the item.
        const press = () =>
          onPressItem({ ...item, sectionId, sectionIndex, itemIndex }, item.status);
        return (
          <TouchableOpacity
            key={item.id ?? itemIndex}
            accessibilityRole="checkbox"
            accessibilityLabel={item.name}
            aria-checked={done}
            aria-disabled={isView}
            disabled={isView}
            activeOpacity={isView ? 1 : 0.6}
            style={styles.itemRow}
            onPress={press}
            {...spacePresses(press, isView)}
          >
            <View style={styles.itemLine}>
              <View style={[styles.check, done && styles.checkDone]}>
                {done ? (
                  <MaterialCommunityIcons
                    name="check"
                    size={16}
                    color={theme.colors.white.default}
                  />
                ) : null}
              </View>
              <Text style={styles.itemName}>{item.name}</Text>
            </View>
            {item.description ? (
              <Text style={[styles.itemDescription, !isView && styles.itemDescriptionIndented]}>
                {item.description}
              </Text>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
