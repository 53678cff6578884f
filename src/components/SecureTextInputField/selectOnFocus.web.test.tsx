/*
 * Mounts the field in a real form in the browser DOM and reads the input's selection after a
 * focus. One case waits for the delayed selection, the other types before it can run.
 */
import { act } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { renderOnWeb } from '../../test/render';
import { SecureTextInputField } from './SecureTextInputField';

function Form({ value }: { value: string }) {
  const form = useForm({ defaultValues: { pin: value } });
  return (
    <FormProvider {...form}>
      <SecureTextInputField name="pin" testID="pin" />
    </FormProvider>
  );
}

async function drawField(value: string) {
  const view = await renderOnWeb(<Form value={value} />);
  const input = view.container.querySelector('input[data-testid="pin"]') as HTMLInputElement;
  return { view, input };
}

/**
 * React watches writes to an input's own value property, so the prototype's setter is called
 * instead; otherwise the input event would look like no change.
 */
const type = (input: HTMLInputElement, text: string) => {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setValue.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
};
/**
 * The field selects in a zero-delay timer, so 5 ms is enough for it to have run.
 */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('a secret field in the browser', () => {
  it('selects what it holds as it takes the focus, so typing replaces the mask', async () => {
    const { view, input } = await drawField('****');
    act(() => input.focus());
    await nextTask();
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 4]);
    view.unmount();
  });

  it('keeps a key typed at once after the focus, with the caret after it', async () => {
    const { view, input } = await drawField('');
    act(() => {
      input.focus();
      type(input, '1');
    });
    // The field held '' at the focus and now holds '1', so the timer leaves the caret alone.
    await nextTask();
    expect(input.value).toBe('1');
    expect([input.selectionStart, input.selectionEnd]).toEqual([1, 1]);
    view.unmount();
  });
});
