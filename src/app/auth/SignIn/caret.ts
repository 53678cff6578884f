import type { KeyboardTypeOptions, TextInput } from 'react-native';

import type { Caret } from './signInForm';

// A phone's field: its selection events say where the caret is, and it places one itself.

/** The user name's keyboard. */
export const USER_NAME_KEYBOARD: KeyboardTypeOptions = 'email-address';

/** Readies the user-name field for its keyboard (nothing to do on a phone). */
export const readyUserName = (_input: TextInput | null): void => undefined;

/** The caret as the field has it now, where the platform tells at once (a phone does not). */
export const readCaret = (_input: TextInput | null): Caret | undefined => undefined;

export function placeCaret(input: TextInput, { start, end }: Caret): void {
  input.setSelection(start, end);
}
