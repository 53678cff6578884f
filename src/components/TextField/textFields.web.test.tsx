import { Text } from 'react-native';
import type { ReactElement } from 'react';

import { renderOnWeb } from '../../test/render';
import { CustomKeyboardCompatibleView } from '../CustomKeyboardCompatibleView';
import { FieldError } from '../FieldError';
import { TextInputComponent } from '../TextInputComponent';
import { TextField } from './TextField';

const noop = () => undefined;

const cases: [string, ReactElement, string[]][] = [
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
  it.each(cases)('draws the %s', async (_name, ui, texts) => {
    const view = await renderOnWeb(ui);
    for (const text of texts) expect(view.text()).toContain(text);
    expect(view.logged).toEqual([]);
    view.unmount();
  });

  it('shows the typed value in a real input', async () => {
    const view = await renderOnWeb(<TextField initialValue="Ana" onChange={noop} testID="name" />);
    const input = view.container.querySelector('input[data-testid="name"]') as HTMLInputElement;
    expect(input.value).toBe('Ana');
    view.unmount();
  });
});
