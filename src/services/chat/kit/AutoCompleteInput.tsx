import { TextInput, type TextInputProps } from 'react-native';

import { useMessageInputContext } from './contexts';

export type AutoCompleteInputProps = Omit<TextInputProps, 'value' | 'onChangeText'>;

/** The kit's text box of the composer, bound to what the composer holds. */
export function AutoCompleteInput(props: AutoCompleteInputProps) {
  const { text, setText } = useMessageInputContext();
  return (
    <TextInput
      multiline
      testID="message-input"
      accessibilityLabel={props.placeholder}
      {...props}
      value={text}
      onChangeText={setText}
    />
  );
}
