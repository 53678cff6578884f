/*
 * Drives the rule editor in a browser DOM to check how the count box and the "After" button act on
 * each other. openEditor mounts it inside a real form, opens it through its summary and hands back
 * the elements and the live form. The tests then send native events and compare the focus, the
 * selection and the checked button with the form's values. Elements are looked up in the whole
 * document, so each test unmounts its view before the next one opens another.
 */
import { act } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { renderOnWeb } from '../../../../test/render';
import { createValues } from '../initialValues';
import type { ShiftFormValues } from '../types';
import { RepeatingRule } from './RepeatingRule';

// How the end of a repeating rule is chosen in the browser: the count of "After" and its
// button work as one.

async function openEditor() {
  const holder: { form?: UseFormReturn<ShiftFormValues> } = {};
  function Form() {
    // createValues gives endType "never" and a null count, so each test starts with "Never"
    // checked and an empty count box.
    const form = useForm<ShiftFormValues>({
      defaultValues: {
        ...createValues(),
        timezone: 'UTC',
        startTime: new Date('2030-03-05T14:00:00Z'),
        isRecurring: true,
      },
    });
    // Filled while Form renders, which is why openEditor returns a getter for the form.
    holder.form = form;
    return (
      <FormProvider {...form}>
        <RepeatingRule name="isRecurring" />
      </FormProvider>
    );
  }
  const view = await renderOnWeb(<Form />, { navigation: true });
  const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
  act(() => byId('repeating-rule-summary').click());
  const count = byId('rule-count') as HTMLInputElement;
  const checked = (id: string) => byId(id).getAttribute('aria-checked') === 'true';
  return { view, form: () => holder.form!, byId, count, checked };
}

function type(input: HTMLInputElement, text: string) {
  act(() => {
    // React tracks the value through a setter on the element itself. Calling the prototype's
    // setter goes round that tracking, so the input event is taken as a change and the handler
    // runs.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the end of a repeating rule in the browser', () => {
  it('"After" moves the focus into its count with the 1 selected, so digits replace it', async () => {
    const { view, form, byId, count } = await openEditor();
    expect(document.activeElement).not.toBe(count);
    act(() => byId('rule-end-after').click());
    expect(document.activeElement).toBe(count);
    expect(count.value).toBe('1');
    expect([count.selectionStart, count.selectionEnd]).toEqual([0, 1]);
    type(count, '5');
    expect(form().getValues()).toMatchObject({ endType: 'after', count: 5 });
    view.unmount();
  });

  it('a press into the count "After" selected keeps it selected, so digits still replace it', async () => {
    const { view, byId, count } = await openEditor();
    act(() => byId('rule-end-after').click());
    expect([count.selectionStart, count.selectionEnd]).toEqual([0, 1]);
    // The browser would place the caret there once the press is released.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    act(() => {
      count.dispatchEvent(press);
    });
    // A dispatched event moves no caret by itself, so the cancelled default is the evidence that a
    // real press would leave the selection alone.
    expect(press.defaultPrevented).toBe(true);
    expect([count.selectionStart, count.selectionEnd]).toEqual([0, 1]);
    view.unmount();
  });

  it('a press on the count chooses "After"; the keyboard passing through it does not', async () => {
    const { view, form, count, checked } = await openEditor();
    expect(checked('rule-end-never')).toBe(true);
    // Focus without a pointerdown stands for tabbing through: the rule must stay at "Never" with a
    // null count.
    act(() => count.focus());
    act(() => count.blur());
    expect(checked('rule-end-never')).toBe(true);
    expect(form().getValues('count')).toBeNull();

    // The browser draws what the press chose before the focus it brings lands.
    act(() => {
      // This has its own act, apart from the focus, so that the state it sets is rendered before
      // the focus arrives.
      count.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    });
    act(() => count.focus());
    expect(checked('rule-end-after')).toBe(true);
    expect(checked('rule-end-never')).toBe(false);
    expect(count.value).toBe('1');
    expect([count.selectionStart, count.selectionEnd]).toEqual([0, 1]);
    expect(form().getValues()).toMatchObject({ endType: 'after', count: 1 });
    view.unmount();
  });

  it('digits typed into the count while "Never" is chosen end the rule after them', async () => {
    const { view, form, count, checked } = await openEditor();
    act(() => count.focus());
    type(count, '12');
    expect(checked('rule-end-after')).toBe(true);
    // Choosing "After" fills in 1 where the count is empty; the typed 12 must not be lost to it.
    expect(count.value).toBe('12');
    expect(form().getValues()).toMatchObject({ endType: 'after', count: 12 });
    view.unmount();
  });
});
