/*
 * Draws the breaks section inside a form with chosen values, acts on its switches, inputs or Reset
 * by test ID, and reads back the form's values, the badge or both. The section keeps the break
 * fields nowhere but in the form, so the form is where results are checked. The base values are
 * customized and differ from the company's in both lengths, so a reset cannot pass by leaving them
 * as they were.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from '../../../../components/FormField/formTestUtils';
import type { BreaksData } from '../../../../state/locations';
import { BreaksSetting } from './BreaksSetting';

const rule = (isActive: boolean, isPaid: boolean, length: number) => ({ isActive, isPaid, length });
const defaults = { breakData: rule(true, true, 15), lunchData: rule(false, true, 30) };
/**
 * Lengths are text here but numbers in the company's rules: a reset has to turn 15 into '15'.
 */
const startValues = {
  isBreakActive: true,
  isBreakPaid: true,
  breakLength: '10',
  isLunchActive: true,
  isLunchPaid: true,
  lunchLength: '45',
  isBreaksCustomized: true,
};

function draw(
  values: Record<string, unknown> = startValues,
  breaksData: Partial<BreaksData> = { default: defaults },
) {
  return renderInForm(<BreaksSetting breaksData={breaksData} />, { defaultValues: values });
}

const badge = () => screen.getByTestId('breaks-badge');
// The switch takes `disabled` as it is, without an accessibility state.
const paidSwitchDisabled = (id: string) => screen.getByTestId(id).props.disabled as boolean;
const toggle = (id: string, on: boolean) => fireEvent(screen.getByTestId(id), 'valueChange', on);

it('an inactive break is never paid, without making the settings the location’s own', () => {
  // No event is fired: the effect that runs after the first render is enough to clear Paid.
  const view = draw({ ...startValues, isLunchActive: false, isBreaksCustomized: false });
  expect(view.form.getValues('isLunchPaid')).toBe(false);
  expect(badge()).toHaveTextContent('DEFAULT');
  expect(paidSwitchDisabled('isLunchPaid-switch')).toBe(true);
});

it('turning Status off turns Paid off; on again leaves Paid off', () => {
  const view = draw();
  toggle('isBreakActive-switch', false);
  expect(view.form.getValues('isBreakPaid')).toBe(false);
  expect(paidSwitchDisabled('isBreakPaid-switch')).toBe(true);
  // The effect clears Paid but never sets it, so the earlier value is not restored.
  toggle('isBreakActive-switch', true);
  expect(view.form.getValues('isBreakPaid')).toBe(false);
});

it('any keystroke marks the settings customized, also typing the old value back', () => {
  draw({ ...startValues, isBreaksCustomized: false });
  const input = screen.getByTestId('breakLength-input');
  // The input ends on '10', the value it began with; comparing values instead of noting the edit
  // would leave DEFAULT on the badge.
  fireEvent.changeText(input, '1');
  fireEvent.changeText(input, '10');
  expect(badge()).toHaveTextContent('CUSTOMIZED');
});

it('Reset rewrites the six values from the company’s and shows DEFAULT', () => {
  const view = draw();
  fireEvent.press(screen.getByTestId('breaks-reset'));
  fireEvent.press(screen.getByText('Continue'));
  expect(view.form.getValues()).toMatchObject({
    isBreakActive: true,
    isBreakPaid: true,
    breakLength: '15',
    isLunchActive: false,
    // Paid follows the inactive lunch.
    isLunchPaid: false,
    lunchLength: '30',
    isBreaksCustomized: false,
  });
  expect(badge()).toHaveTextContent('DEFAULT');
  expect(screen.queryByText('Continue')).toBeNull();
});

it('Reset without the company’s settings closes and changes nothing', () => {
  // An empty object is breaks data with no `default` entry, so there is nothing to copy.
  const view = draw(startValues, {});
  fireEvent.press(screen.getByTestId('breaks-reset'));
  fireEvent.press(screen.getByText('Continue'));
  expect(view.form.getValues()).toMatchObject(startValues);
  expect(screen.queryByText('Continue')).toBeNull();
});
