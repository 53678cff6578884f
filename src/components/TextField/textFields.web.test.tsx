/*
 * Draws the text inputs and the views around them with the web renderer. A shared helper runs the
 * table of cases, and one further test reads the DOM itself.
 */
import { Text } from 'react-native';

import { itDrawsOnWeb, renderOnWeb, type WebDrawCase } from '../../test/render';
import { CustomKeyboardCompatibleView } from '../CustomKeyboardCompatibleView';
import { FieldError } from '../FieldError';
import { TextInputComponent } from '../TextInputComponent';
import { TextField } from './TextField';

const noop = () => undefined;

/**
 * The last item of a case lists texts; it stays empty for inputs, whose value and placeholder are
 * attributes rather than text nodes.
 */
const cases: WebDrawCase[] = [
  ['text field', <TextField initialValue="Ana" onChange={noop} showClear placeholder="Name" />, []],
  ['password field', <TextField onChange={noop} password placeholder="Password" />, []],
  ['field error', <FieldError message="Email is required" />, ['Email is required']],
  ['text input', <TextInputComponent value="Note" onChange={noop} multiline />, []],
  [
    'keyboard wrapper',
    <CustomKeyboardCompatibleView hasBottomTab>
      <Text>Form body</Text>
    </CustomKeyboardCompatibleView>,
    ['Form body'],
  ],
];

describe('text fields on the web', () => {
  itDrawsOnWeb(cases);

  it('shows the typed value in a real input', async () => {
    const view = await renderOnWeb(<TextField initialValue="Ana" onChange={noop} testID="name" />);
    // Matches only a real input element that carries the testID as data-testid, so a field drawn
    // as anything else gives null.
    const input = view.container.querySelector('input[data-testid="name"]') as HTMLInputElement;
    expect(input.value).toBe('Ana');
    view.unmount();
  });
});
