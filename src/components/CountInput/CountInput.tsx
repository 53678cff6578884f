import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

import { useI18n } from '../../i18n';
import { wholeNumberText } from '../../utils/numberText';

export interface CountInputProps extends Omit<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'selectTextOnFocus' | 'onChangeText' | 'maxLength'
> {
  /**
   * Called with what the box keeps of what was typed or pasted: letters and pictures
   * left out, a number grouped in the language's way as its digits, and a decimal mark,
   * a sign or a blank as typed, for the caller's check to refuse (`isWholeNumberText`).
   */
  onChangeText: (text: string) => void;
  /** The most digits the box holds; a change to more is not taken. */
  maxDigits?: number;
  /** The box itself, for a form that moves the focus into it. */
  inputRef?: Ref<TextInput | null>;
}

/**
 * A box for a whole count. It never turns one number into another (see `onChangeText`).
 * Its text is selected when it is focused and when it is pressed again without a
 * selection being dragged, so typing replaces the count (the phones select on focus by
 * themselves; a browser places a caret at the pointer on every press).
 */
export function CountInput({ onChangeText, maxDigits, inputRef, ...props }: CountInputProps) {
  const input = useRef<TextInput>(null);
  useImperativeHandle<TextInput | null, TextInput | null>(inputRef, () => input.current, []);
  const { locale } = useI18n();

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = input.current as unknown as HTMLInputElement | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    // Selected at once, not a moment later as the web's own select-on-focus does, which
    // would select what was typed meanwhile.
    const selectAll = () => node.select();
    const selectAfterPress = () => {
      if (node.selectionStart === node.selectionEnd) node.select();
    };
    // A press on a count that is focused and selected whole would place the caret only
    // after the release: it keeps the selection instead.
    const keepWholeSelection = (event: MouseEvent) => {
      const whole = node.value !== '' && node.selectionStart === 0;
      if (document.activeElement === node && whole && node.selectionEnd === node.value.length) {
        event.preventDefault();
      }
    };
    node.addEventListener('focus', selectAll);
    node.addEventListener('mousedown', keepWholeSelection);
    node.addEventListener('mouseup', selectAfterPress);
    return () => {
      node.removeEventListener('focus', selectAll);
      node.removeEventListener('mousedown', keepWholeSelection);
      node.removeEventListener('mouseup', selectAfterPress);
    };
  }, []);

  return (
    <TextInput
      ref={input}
      keyboardType="number-pad"
      selectTextOnFocus={Platform.OS !== 'web'}
      onChangeText={(typed) => {
        const kept = wholeNumberText(typed, locale, maxDigits);
        // Not taken: the box keeps the text it had.
        if (kept !== undefined) onChangeText(kept);
      }}
      {...props}
    />
  );
}
