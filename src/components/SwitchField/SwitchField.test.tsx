/*
 * Mounts the switch inside a real form and checks the traffic both ways: the form's value sets the
 * switch, and a toggle writes back before the caller is told. It also covers when an error becomes
 * visible and how a caller's style is combined with the field's own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { boolean, object } from 'yup';

import { renderInForm, useAnimationTimers } from '../FormField/formTestUtils';
import { SwitchField } from './SwitchField';

type Values = { isLunchActive: boolean };
const schema = object({ isLunchActive: boolean().oneOf([true], 'Must be on').required() });

describe('SwitchField', () => {
  useAnimationTimers();

  it('shows the form value and writes each toggle before calling onChange with no argument', () => {
    // Each entry holds the arguments onChange received, followed by the form's value at that
    // moment. [[false]] therefore proves one call, no arguments, and a value already written; an
    // argument would give a longer entry, a late write would give true.
    const calls: unknown[][] = [];
    const view = renderInForm<Values>(
      <SwitchField
        name="isLunchActive"
        label="Status"
        testID="switch"
        onChange={(...args: unknown[]) =>
          calls.push([...args, view.form.getValues('isLunchActive')])
        }
      />,
      { defaultValues: { isLunchActive: true } },
    );
    expect(screen.getByTestId('switch').props.value).toBe(true);

    fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    expect(calls).toEqual([[false]]);
    expect(screen.getByTestId('switch').props.value).toBe(false);
  });

  it('shows a missing value as off', () => {
    renderInForm(<SwitchField name="isLunchActive" testID="switch" />);
    expect(screen.getByTestId('switch').props.value).toBe(false);
  });

  it('shows its error only once the form has marked it touched', async () => {
    const view = renderInForm<Values>(
      <SwitchField name="isLunchActive" label="Status" required testID="switch" />,
      { defaultValues: { isLunchActive: false }, schema },
    );
    expect(screen.getByTestId('required-mark').props.children).toBe(' *');
    // Validation alone produces the error but does not touch the field, so nothing may show yet.
    await act(() => view.form.trigger('isLunchActive'));
    expect(screen.queryByText('Must be on')).toBeNull();

    // The value stays false and only the touched mark changes, which is enough to reveal the
    // error.
    act(() => view.form.setValue('isLunchActive', false, { shouldTouch: true }));
    expect(await screen.findByText('Must be on')).toBeTruthy();
  });

  it('merges the caller style into its own entries', () => {
    renderInForm(
      <SwitchField name="isLunchActive" label="Status" style={{ label: { fontSize: 30 } }} />,
    );
    // The size comes from the caller and the colour from the field's own label style, so both must
    // survive in one object.
    expect(screen.getByText('Status').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 30, color: '#04557B' })]),
    );
  });
});
