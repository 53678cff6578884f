import { Text, TextInput, View } from 'react-native';
import { useController } from 'react-hook-form';

import { SwitchField, useTheme } from '../../../../components';
import { FieldErrorLine } from '../../../../components/FormField';
import { useI18n } from '../../../../i18n';
import { createStyles } from './styles';

const FIELDS = {
  lunch: { length: 'lunchLength', active: 'isLunchActive', paid: 'isLunchPaid' },
  break: { length: 'breakLength', active: 'isBreakActive', paid: 'isBreakPaid' },
} as const;

export interface BreakKindProps {
  kind: keyof typeof FIELDS;
  title: string;
  /** Any keystroke or switch change. */
  onChange: () => void;
  paidDisabled: boolean;
}

/** One kind of break: its length in minutes, whether it is offered and whether it is paid. */
export function BreakKind({ kind, title, onChange, paidDisabled }: BreakKindProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const names = FIELDS[kind];
  const { field, fieldState } = useController({ name: names.length });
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
            <TextInput
              testID={`${names.length}-input`}
              accessibilityLabel={`${title} ${i18n.t('locations.breakLength')}`}
              style={styles.lengthInput}
              value={value}
              keyboardType="number-pad"
              maxLength={3}
              onChangeText={(text) => {
                field.onChange(text);
                onChange();
              }}
              onBlur={field.onBlur}
            />
            <Text style={styles.minutes}>{i18n.t('shared.min')}</Text>
          </View>
          <FieldErrorLine message={fieldState.error?.message} visible={fieldState.isTouched} />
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
