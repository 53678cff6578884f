import type { KeyboardTypeOptions, TextInput } from 'react-native';

import type { Caret } from './signInForm';

// The browser's input element. An e-mail input has no caret a page can read or place, so
// the user name is a text input that asks for the e-mail keyboard (inputmode).

export const USER_NAME_KEYBOARD: KeyboardTypeOptions = 'default';

const element = (input: TextInput | null) => input as unknown as HTMLInputElement | null;

export function readyUserName(input: TextInput | null): void {
  element(input)?.setAttribute('inputmode', 'email');
}

export function readCaret(input: TextInput | null): Caret | undefined {
  const node = element(input);
  if (node?.selectionStart == null || node.selectionEnd == null) return undefined;
  const { selectionStart: start, selectionEnd: end, selectionDirection } = node;
  return selectionDirection ? { start, end, direction: selectionDirection } : { start, end };
}

type Direction = NonNullable<HTMLInputElement['selectionDirection']>;

export function placeCaret(input: TextInput, { start, end, direction }: Caret): void {
  element(input)?.setSelectionRange(start, end, direction as Direction | undefined);
}
