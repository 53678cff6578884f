import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

export interface CountInputProps extends Omit<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'selectTextOnFocus' | 'onChangeText'
> {
  /** Called with the digits of what was typed or pasted; anything else is dropped. */
  onChangeText: (digits: string) => void;
  /** The box itself, for a form that moves the focus into it. */
  inputRef?: Ref<TextInput | null>;
}

/** What a count box keeps of a typed or pasted text: its digits, in order. */
export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * A box for a whole count. It takes digits only, and its text is selected when it is
 * focused and when it is pressed again without a selection being dragged, so typing
 * replaces the count (the phones select on focus by themselves; a browser places a caret
 * at the pointer on every press).
 */
export function CountInput({ onChangeText, inputRef, ...props }: CountInputProps) {
  const input = useRef<TextInput>(null);
  useImperativeHandle<TextInput | null, TextInput | null>(inputRef, () => input.current, []);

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
      onChangeText={(text) => onChangeText(digitsOf(text))}
      {...props}
    />
  );
}
