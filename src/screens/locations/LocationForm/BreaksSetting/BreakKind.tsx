/*
 * Renders the settings of one kind of break as inputs bound to the surrounding react-hook-form
 * form. `kind` selects three field names from `FIELDS`, and the length input and both switches
 * read and write the form through them, so no value is kept here. It must be rendered inside a
 * form provider, since the form is taken from context. Every edit is also reported through
 * `onChange`, which carries no value.
 */
import { Text, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { SwitchField, useTheme } from '../../../../components';
import { CountInput } from '../../../../components/CountInput';
import { FieldErrorLine } from '../../../../components/FormField';
import { useI18n } from '../../../../i18n';
import { isWholeNumberText } from '../../../../utils/numberText';
import { createStyles } from './styles';

/**
 * These strings are the form's own field names; renaming one here without the form would bind the
 * input to a different, empty field.
 */
const FIELDS = {
  lunch: { length: 'lunchLength', active: 'isLunchActive', paid: 'isLunchPaid' },
  break: { length: 'breakLength', active: 'isBreakActive', paid: 'isBreakPaid' },
} as const;

// Up to 999 minutes.
const LENGTH_DIGITS = 3;

export interface BreakKindProps {
  kind: keyof typeof FIELDS;
  title: string;
  /** Any keystroke or switch change. */
  onChange: () => void;
  /**
   * Locks the paid switch only; the length and the status stay editable.
   */
  paidDisabled: boolean;
}

/** One kind of break: its length in minutes, whether it is offered and whether it is paid. */
export function BreakKind({ kind, title, onChange, paidDisabled }: BreakKindProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const names = FIELDS[kind];
  const { field, fieldState } = useController({ name: names.length });
  const { trigger } = useFormContext();
  // An unset or non-text value is shown as an empty input, which keeps the input controlled from
  // the first render.
  const value = typeof field.value === 'string' ? field.value : '';

  return (
    <View style={styles.kind}>
      <View style={styles.kindRow}>
        <View style={styles.column}>
          <Text style={styles.columnTitle}>{i18n.t('shared.type')}</Text>
          <Text style={styles.kindName}>{title}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.columnTitle}>{i18n.t('locations.breakLength')}</Text>
          <View style={styles.lengthRow}>
            <CountInput
              testID={`${names.length}-input`}
              accessibilityLabel={`${title} ${i18n.t('locations.breakLength')}`}
              style={styles.lengthInput}
              value={value}
              maxDigits={LENGTH_DIGITS}
              onChangeText={(text) => {
                // The form gets the text before the parent is told, so a parent that reads the
                // form in `onChange` finds the new value.
                field.onChange(text);
                onChange();
                // Checks this one field at once when the text is not a whole number, so that a
                // message exists for the error line below to show. Other texts wait for the form's
                // usual validation. The promise is deliberately not awaited.
                if (!isWholeNumberText(text)) void trigger(names.length);
              }}
              onBlur={field.onBlur}
            />
            <Text style={styles.minutes}>{i18n.t('shared.min')}</Text>
          </View>
          <FieldErrorLine
            message={fieldState.error?.message}
            // Not a whole number: the field's rule says so at once, not once it is left.
            visible={fieldState.isTouched || !isWholeNumberText(value)}
          />
        </View>
      </View>
      <View style={styles.kindRow}>
        <View style={styles.column}>
          <SwitchField
            name={names.active}
            testID={`${names.active}-switch`}
            label={i18n.t('shared.status')}
            onChange={onChange}
          />
        </View>
        <View style={styles.column}>
          <SwitchField
            name={names.paid}
            testID={`${names.paid}-switch`}
            label={i18n.t('locations.paidBreaks')}
            onChange={onChange}
            disabled={paidDisabled}
          />
        </View>
      </View>
    </View>
  );
}
