/*
 * Checks `CheckboxField` inside a form: each test mounts it with `renderInForm`, presses it or
 * drives the form, and then looks at what the box reports, what the form holds or what message
 * appears. The cases cover the order of write and callback, disabled boxes, boxes without a name,
 * and when an error becomes visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { boolean, object } from 'yup';

import { renderInForm, useAnimationTimers } from '../FormField/formTestUtils';
import { CheckboxField } from './CheckboxField';

type Values = { canEditShifts: boolean };

/**
 * Reads the state given to assistive technology, so ticks are checked without relying on how the
 * box is drawn.
 */
const checkedState = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState as { checked: boolean };

describe('CheckboxField', () => {
  useAnimationTimers();

  it('ticks and unticks, writing the form before calling onChange with the new state', () => {
    // Each entry pairs the callback's argument with the form's value at that moment; 'true/true'
    // can only appear if the form was written before the callback.
    const calls: string[] = [];
    const view = renderInForm<Values>(
      <CheckboxField
        name="canEditShifts"
        label="Edit shifts"
        onChange={(checked) => calls.push(`${checked}/${view.form.getValues('canEditShifts')}`)}
      />,
      { defaultValues: { canEditShifts: false } },
    );
    fireEvent.press(screen.getByText('Edit shifts'));
    expect(checkedState('canEditShifts').checked).toBe(true);
    fireEvent.press(screen.getByTestId('canEditShifts'));
    expect(calls).toEqual(['true/true', 'false/false']);
    expect(checkedState('canEditShifts').checked).toBe(false);
  });

  it.each([true, false])('shows a disabled box as its value %p and keeps it', (value) => {
    const onChange = jest.fn();
    const view = renderInForm<Values>(
      <CheckboxField name="canEditShifts" label="Edit shifts" disabled onChange={onChange} />,
      { defaultValues: { canEditShifts: value } },
    );
    expect(screen.getByTestId('canEditShifts')).toHaveProp('accessibilityState', {
      checked: value,
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('canEditShifts'));
    expect(onChange).not.toHaveBeenCalled();
    expect(view.form.getValues('canEditShifts')).toBe(value);
  });

  it.each([[''], [undefined]])(
    'draws as "checkbox" with the name %p, ticking for itself alone',
    (name) => {
      const onChange = jest.fn();
      const view = renderInForm(<CheckboxField name={name} label="Unnamed" onChange={onChange} />);
      fireEvent.press(screen.getByTestId('checkbox'));
      expect(checkedState('checkbox').checked).toBe(true);
      expect(onChange).toHaveBeenCalledWith(true);
      // The box holds its own tick here; the form gains no key from it.
      expect(view.form.getValues()).toEqual({});
    },
  );

  it('shows its error once the form has marked it touched', async () => {
    const schema = object({ canEditShifts: boolean().oneOf([true], 'Tick it').required() });
    const view = renderInForm<Values>(<CheckboxField name="canEditShifts" label="Edit" />, {
      defaultValues: { canEditShifts: false },
      schema,
    });
    // Validation fails on false and records the error, but `trigger` does not mark the field
    // touched, so the message stays hidden until `setValue` runs with `shouldTouch`.
    await act(() => view.form.trigger('canEditShifts'));
    expect(screen.queryByText('Tick it')).toBeNull();
    act(() => view.form.setValue('canEditShifts', false, { shouldTouch: true }));
    expect(await screen.findByText('Tick it')).toBeTruthy();
  });
});
