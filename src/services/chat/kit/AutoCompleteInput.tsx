import { Platform, TextInput, type TextInputProps } from 'react-native';

import { useMessageInputContext } from './contexts';

export type AutoCompleteInputProps = Omit<TextInputProps, 'value' | 'onChangeText'>;

/** The kit's text box of the composer, bound to what the composer holds. */
export function AutoCompleteInput(props: AutoCompleteInputProps) {
  const { text, setText } = useMessageInputContext();
  return (
    <TextInput
      multiline
      // A browser's text area shows two rows unless told otherwise.
      {...(Platform.OS === 'web' ? { numberOfLines: 1 } : {})}
      testID="message-input"
      accessibilityLabel={props.placeholder}
      {...props}
      value={text}
      onChangeText={setText}
    />
  );
}
