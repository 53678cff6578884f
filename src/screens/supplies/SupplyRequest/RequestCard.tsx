/*
 * Draws one supply as a row, either with two boxes to type in or with two fixed amounts, and the
 * column heads that stand over such rows. An editable row holds no text of its own: each change
 * goes up to the parent with the supply's id and comes back down through `typed`. Its message is
 * either its own, as soon as a box holds something that is not a whole number, or the one the
 * parent passes after checking the form.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { CountInput } from '../../../components/CountInput';
import { FieldError } from '../../../components/FieldError';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import type { SupplyStatusRecord } from '../../../state/supplies/types';
import { AMOUNT_MAX_LENGTH, notWholeBox, WHOLE_NUMBER, type TypedAmounts } from './requestForm';
import { createStyles } from './styles';
import { supplyStatusDate } from './supplyDate';

/**
 * Taken from the keys of `TypedAmounts`, so a box's name, its key in the typed state and the name
 * in its test id stay one and the same.
 */
export type AmountField = keyof TypedAmounts;

export interface RequestCardProps {
  item: SupplyStatusRecord;
  /**
   * Chooses between the boxes and the fixed texts; `typed` and the two callbacks matter only when
   * it is true.
   */
  isEditable: boolean;
  /** What is typed in the row's boxes (editable rows). */
  typed?: TypedAmounts;
  /**
   * Gets the supply's id, so the parent can pass one function to all rows instead of a new one for
   * each, which would defeat the memo.
   */
  onChangeAmount?: (supplyId: number, field: AmountField, text: string) => void;
  /** Called on every change of either box. */
  resetError?: () => void;
  /**
   * The box of this row that the form's check refused, and why (a translated text). A box
   * holding what is not a whole number is refused as it is typed, whatever this says.
   */
  fault?: { field: AmountField; message: string };
}

/**
 * A remaining amount of 0 is a real answer and shows as '0'; only null and undefined show as '-'.
 */
const readRemaining = (value: number | null | undefined) =>
  value === null || value === undefined ? '-' : String(value);
/**
 * Unlike the remaining amount, 0 is left blank here along with null and undefined, while 6 shows
 * as '6'.
 */
const readNeeded = (value: number | null | undefined) => (value ? String(value) : '');

/** One supply: its name and last date, then the amounts remaining and needed. */
function RequestCardView({
  item,
  isEditable,
  typed,
  onChangeAmount,
  resetError,
  fault,
}: RequestCardProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();

  // A request date wins over a restocking date when the supply has both. With neither, the line
  // stays empty.
  let dateLine = '';
  if (item.lastRequestedOn) {
    dateLine = `${i18n.t('supplies.requested')} ${supplyStatusDate(item.lastRequestedOn)}`;
  } else if (item.lastCompletedOn) {
    dateLine = `${i18n.t('supplies.restocked')} ${supplyStatusDate(item.lastCompletedOn)}`;
  }

  // Worked out from the texts on each render, so the message comes and goes with the typing and
  // needs no state.
  const notWhole = notWholeBox(typed);
  // The row's own finding goes before the parent's: with '2.5' in a box the whole-number message
  // shows at once, even if the last check refused the other box.
  const shownFault = notWhole ? { field: notWhole, message: i18n.t(WHOLE_NUMBER) } : fault;

  // Draws either of the two boxes. `field` ties together the text shown, the key reported on a
  // change and the box marked as faulty. A row without typed texts gets '' rather than undefined,
  // which keeps the input controlled.
  const box = (field: AmountField, label: string) => (
    <CountInput
      testID={`request-${field}-${item.supplyId}`}
      accessibilityLabel={`${item.supplyName} ${label}`}
      style={[styles.box, styles.editableBox, shownFault?.field === field && styles.faultyBox]}
      value={typed?.[field] ?? ''}
      onChangeText={(text) => {
        // The new text is stored and the parent's fault dropped in the same event, so the old
        // message does not outlast the text it was about.
        onChangeAmount?.(item.supplyId, field, text);
        resetError?.();
      }}
      maxDigits={AMOUNT_MAX_LENGTH}
      placeholder="-"
      placeholderTextColor={theme.supply.color.colorText2}
    />
  );

  return (
    <View style={styles.row} testID={`request-row-${item.supplyId}`}>
      <View style={styles.rowLine}>
        <View style={styles.rowTexts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.supplyName}
          </Text>
          <Text style={styles.date} numberOfLines={1}>
            {dateLine}
          </Text>
        </View>
        {isEditable ? (
          <>
            {box('amountRemaining', i18n.t('supplies.remaining'))}
            {box('amountRequested', i18n.t('supplies.needed'))}
          </>
        ) : (
          <>
            <Text
              style={[styles.box, styles.readOnlyBox]}
              testID={`requested-remaining-${item.supplyId}`}
            >
              {readRemaining(item.amountRemaining)}
            </Text>
            <Text
              style={[styles.box, styles.readOnlyBox]}
              testID={`requested-needed-${item.supplyId}`}
            >
              {readNeeded(item.amountRequested)}
            </Text>
          </>
        )}
      </View>
      {shownFault ? (
        <View style={styles.rowFault}>
          <FieldError message={shownFault.message} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison pays off only while the parent keeps `item`, `typed`, `fault` and the
 * callbacks the same for untouched rows. A callback written inline in the parent would draw every
 * row again with each key pressed.
 */
export const RequestCard = memo(RequestCardView);

/** The column heads over the rows of either tab. */
export function RequestHeaderRow() {
  const styles = createStyles(useTheme());
  const { i18n } = useI18n();
  return (
    <View style={styles.headerRow}>
      <Text style={styles.headerLabel}>{i18n.t('supplies.supply')}</Text>
      <Text style={styles.headerAmount}>{i18n.t('supplies.remaining')}</Text>
      <Text style={styles.headerAmount}>{i18n.t('supplies.needed')}</Text>
    </View>
  );
}
