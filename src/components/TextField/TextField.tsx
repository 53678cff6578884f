/*
 * Wraps a text input with an optional password eye and clear button, and lets the owner hold as
 * much of the state as it wants. The text shown comes from the owner's value, else a non-empty
 * preset, else what was typed here; the password's visibility likewise prefers the owner's
 * setting. Typing and the clear button share one path, which stores the text locally and then
 * reports it. A preset is reported separately, from an effect.
 */
import { useEffect, useState, type Ref } from 'react';
import { Image, Keyboard, Pressable, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, SubmitBehavior } from 'react-native';

import { images } from '../../assets/images';
import { t } from '../../i18n/texts';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';
import { Ionicons } from '../Icon/iconSets';

export interface TextFieldProps {
  /** Preset text; while non-empty it is also the text shown. */
  initialValue?: string;
  /**
   * Called for typing, for the clear button (with "") and for a non-empty preset.
   */
  onChange: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  password?: boolean;
  /**
   * The button is drawn whether or not there is text, and it works while the field is disabled.
   */
  showClear?: boolean;
  disabled?: boolean;
  /**
   * On by default: leaving the field also closes the keyboard.
   */
  dismissKeyboard?: boolean;
  color?: string;
  borderColor?: string;
  placeholderTextColor?: string;
  selectionColor?: string;
  /** Enter (the keyboard's return key) in this field. */
  onSubmitEditing?: () => void;
  /** The text, where the owner keeps it: the field shows this and nothing else. */
  value?: string;
  /** Whether a password shows, where the owner keeps that; told of the eye's presses. */
  passwordShown?: boolean;
  onPasswordShownChange?: (shown: boolean) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The caret moved or the selection changed. */
  onSelectionChange?: (selection: { start: number; end: number }) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  submitBehavior?: SubmitBehavior;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

export function TextField({
  initialValue = '',
  onChange,
  placeholder,
  keyboardType,
  password = false,
  showClear = false,
  disabled = false,
  dismissKeyboard = true,
  color,
  borderColor,
  placeholderTextColor,
  selectionColor,
  onSubmitEditing,
  value,
  passwordShown,
  onPasswordShownChange,
  onFocus,
  onBlur,
  onSelectionChange,
  returnKeyType,
  submitBehavior,
  inputRef,
  testID = 'text-field',
}: TextFieldProps) {
  const theme = useTheme();
  const styles = createStyles(theme, borderColor ?? theme.colors.blue[300]);
  const [ownShown, setOwnShown] = useState(false);
  // Only undefined hands control to the field's own state; an owner's false keeps the password
  // masked even if ownShown is true.
  const shown = passwordShown ?? ownShown;
  const setShown = (next: boolean) => {
    // The local state is updated even when the owner decides; the owner must then pass the new
    // value back for the eye to have an effect.
    setOwnShown(next);
    onPasswordShownChange?.(next);
  };
  // What the user typed; shown while the owner gives no preset text.
  const [typed, setTyped] = useState('');

  // A preset value reaches the owner's form state without any typing.
  useEffect(() => {
    // An empty preset reports nothing. The effect also depends on onChange, so a function created
    // anew on each render gets the preset reported again each time; a stable one is told once per
    // preset.
    if (initialValue) onChange(initialValue);
  }, [initialValue, onChange]);

  // While a non-empty preset is given without value, typing is stored and reported but the preset
  // stays on screen: with "ann" preset, typing "anna" shows only once the owner passes it back. An
  // owner's value of "" does count and shows an empty field.
  const edit = (text: string) => {
    setTyped(text);
    onChange(text);
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={inputRef}
        testID={testID}
        style={[styles.input, { color: color ?? theme.colors.black.default }]}
        value={value ?? (initialValue || typed)}
        onChangeText={edit}
        onFocus={onFocus}
        onSelectionChange={
          onSelectionChange && ((event) => onSelectionChange(event.nativeEvent.selection))
        }
        onBlur={() => {
          // The owner's handler runs before the keyboard is dismissed.
          onBlur?.();
          if (dismissKeyboard) Keyboard.dismiss();
        }}
        returnKeyType={returnKeyType}
        submitBehavior={submitBehavior}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? theme.colors.blue[300]}
        selectionColor={selectionColor}
        keyboardType={keyboardType}
        secureTextEntry={password && !shown}
        autoCapitalize="none"
        editable={!disabled}
        onSubmitEditing={onSubmitEditing}
      />
      {password ? (
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={t(shown ? 'shared.hidePassword' : 'shared.showPassword')}
          style={styles.eye}
          onPress={() => {
            // The button itself stays pressable, so the disabled state has to be checked here.
            if (!disabled) setShown(!shown);
          }}
        >
          <Image
            testID={shown ? `${testID}-hide-icon` : `${testID}-show-icon`}
            source={shown ? images.hideIcon : images.showIcon}
            style={styles.eyeImage}
          />
        </Pressable>
      ) : null}
      {showClear ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={t('shared.clear')}
          style={styles.clear}
          onPress={() => edit('')}
        >
          <Ionicons name="close" size={17} color={theme.colors.white.default} />
        </Pressable>
      ) : null}
    </View>
  );
}
