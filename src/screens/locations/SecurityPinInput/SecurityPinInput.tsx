/*
 * Draws the PIN screen from its props: a lock disc, one cell per digit and a line below for the
 * spinner or the error. Typing goes to a single unseen TextInput laid over the cells, which hands
 * its text to setCode; the cells repaint from the code that comes back. The lock's look is worked
 * out on each render from answer, failure and code length, with unlocked winning over wrong.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FieldError } from '../../../components/FieldError';
import { HeaderBackButtonComponent } from '../../../components/HeaderBackButton';
import { Icon } from '../../../components/Icon';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { createStyles } from './styles';

/**
 * The container cuts typed text to this length and sends the check once it is reached, so cells,
 * input and check stay in step.
 */
export const PIN_LENGTH = 4;

export interface SecurityPinInputProps {
  code: string;
  /**
   * Receives the whole new text, not a single key; the caller may ignore it, and the code then
   * stays as it was.
   */
  setCode: (text: string) => void;
  /** The last check was refused. */
  failure: unknown;
  clearFailure: () => void;
  /**
   * While true, the spinner takes the place of the error message.
   */
  isLoading: boolean;
  /** The notes of an accepted check; empty until then. */
  answer: Record<string, unknown>;
  onCancel: () => void;
}

export function SecurityPinInput({
  code,
  setCode,
  failure,
  isLoading,
  answer,
  onCancel,
}: SecurityPinInputProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Any key in the answer unlocks; the values are not looked at.
  const unlocked = Object.keys(answer).length > 0;
  // A refusal shows only while all four places are filled: with '111' left of '1111' the red is
  // gone, even if failure is still set.
  const wrong = Boolean(failure) && code.length === PIN_LENGTH;
  const lockColor = unlocked
    ? theme.colors.green[100]
    : wrong
      ? theme.colors.mandatory
      : theme.icons.color.blue;
  // Pads to a fixed number of cells: '04' gives '0', '4', '' and '', so the row keeps its width.
  const cells = Array.from({ length: PIN_LENGTH }, (_, i) => code[i] ?? '');

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <HeaderBackButtonComponent
        size="small"
        leftText={i18n.t('shared.cancel')}
        title={i18n.t('locations.enterPasscode')}
        titleNumberOfLines={1}
        onBackButtonPress={onCancel}
      />
      <KeyboardAvoidingView
        style={styles.block}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View
          style={[styles.lockDisc, { backgroundColor: lockColor }]}
          testID={unlocked ? 'pin-unlocked' : wrong ? 'pin-lock-wrong' : 'pin-lock'}
        >
          <Icon
            type="font-awesome"
            name={unlocked ? 'unlock-alt' : 'lock'}
            color={theme.colors.white.default}
            size={40}
            style={unlocked ? styles.mirrored : undefined}
          />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {i18n.t('locations.unlockSecurityInfo')}
        </Text>
        <Text style={styles.text}>{i18n.t('locations.enter4Digits')}</Text>
        <View style={styles.cells}>
          {cells.map((digit, i) => (
            <View key={i} style={[styles.cell, wrong && styles.wrongCell]} testID={`pin-cell-${i}`}>
              <Text style={[styles.digit, wrong && styles.wrongDigit]}>{digit}</Text>
            </View>
          ))}
          <TextInput
            testID="pin-input"
            accessibilityLabel={i18n.t('locations.enterPasscode')}
            style={styles.input}
            value={code}
            onChangeText={setCode}
            maxLength={PIN_LENGTH}
            keyboardType="number-pad"
            autoFocus
            autoComplete="off"
            autoCorrect={false}
            caretHidden
          />
        </View>
        <View style={styles.under}>
          {isLoading ? (
            <LoadingSpinner size="small" />
          ) : wrong ? (
            <FieldError message={i18n.t('shared.backendErrorsMessages.incorrectPin')} />
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
