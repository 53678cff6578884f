import type { TextInputProps } from 'react-native';

/**
 * Browsers select a moment after the focus (Safari drops a selection made at once). A key
 * typed in that moment would be selected with the rest and replaced by the next key, so
 * the text is selected only while it is still what the field held when it took the focus.
 */
export const selectOnFocus: Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'> = {
  selectTextOnFocus: false,
  onFocus: (event) => {
    const node = event.target as unknown as HTMLInputElement;
    const held = node.value;
    setTimeout(() => {
      if (document.activeElement === node && node.value === held) node.select();
    }, 0);
  },
};
