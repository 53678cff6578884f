import type { TextInputProps } from 'react-native';

/** The phones select the whole text as the field takes the focus, so typing replaces it. */
export const selectOnFocus: Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'> = {
  selectTextOnFocus: true,
};
