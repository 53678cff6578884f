/*
 * Presses through the confirmation screen and checks the PUT request that leaves it. `open` signs
 * in, plans a weekly shift on the test service and renders the screen with a hand-built route; the
 * tests then find options and buttons by their accessible names. The store, the service and its
 * recorded requests are shared through `t`, so the id returned by `open` is what picks out the
 * right request afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { chicagoDayCode, chicagoWall, planShift } from '../../../test/factories/shiftEditor';
import { makeShiftRequestBody } from '../../../test/factories/shiftRequest';
import { renderWithProviders } from '../../../test/render';
import { requests, signInAs, withScreens } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { Confirmation } from './Confirmation';

const t = withAppStore();
const screens = withScreens();
/**
 * Not cleared in this file; the Cancel test can rely on it because no other test here presses
 * Cancel.
 */
const goBack = jest.fn();

// A weekly shift from tomorrow on the stand-in; the body changes its first occurrence.
async function open(isException: boolean, isRecurring: boolean) {
  const token = signInAs(t.current, 101);
  const rule = { isRecurring: true, frequency: 'weekly', byDay: [chicagoDayCode(1)] };
  const item = await planShift(t.current.service, token, rule);
  // `rule` is spread first so that the two repeat fields below it win. With `isRecurring` false
  // the body says "no repeat" with an empty frequency, while the planned shift itself stays
  // weekly.
  const shiftData = makeShiftRequestBody({
    ...rule,
    isRecurring,
    frequency: isRecurring ? 'weekly' : '',
    startTime: chicagoWall(1, '10:00:00'),
    shiftRRuleStartTime: chicagoWall(1, '10:00:00'),
    endTime: chicagoWall(1, '12:00:00'),
    cleaners: [],
    shiftRRuleId: item.id,
    originalStartTime: new Date(item.scheduledArrivalTime).toISOString(),
  });
  // The screen reads only `goBack` and the route's params, so a partial object cast to the full
  // props is enough.
  const props = {
    navigation: { goBack },
    route: {
      key: 'm',
      name: 'ManageShiftConfirmation',
      params: { shiftId: item.id, shiftData, isException },
    },
  } as unknown as ComponentProps<typeof Confirmation>;
  renderWithProviders(<Confirmation {...props} />, { store: t.current.store });
  return item.id;
}

const option = (title: string) => screen.getByRole('radio', { name: title });

describe('how far a change reaches', () => {
  it.each([
    ['an occurrence, only this event', false, true, 'Only this event', true],
    ['an occurrence, this and future events', false, true, 'This and future events', false],
    ['an exception occurrence', true, true, undefined, false],
    ['an occurrence whose repeat was switched off', false, false, undefined, true],
  ])('%s', async (_case, isException, isRecurring, choice, exception) => {
    const id = await open(isException, isRecurring);
    // Same rule as in the screen: the last two rows of the table disable the wider option, the
    // first two leave it open.
    const onlyOne = isException || !isRecurring;
    expect(option('This and future events')).toHaveProp('accessibilityState', {
      checked: false,
      disabled: onlyOne,
    });
    expect(
      screen.getByText(
        isException
          ? /Any changes made to this shift will only impact this event\./
          : 'Would you like to change only this event or this and future events?',
      ),
    ).toBeTruthy();
    // Rows without a choice press Done on the preselected "Only this event". The flag still
    // differs between them: false for the existing exception, true for the shift whose repeat was
    // switched off.
    if (choice) fireEvent.press(option(choice));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() =>
      expect(screens.snackbars.map((s) => s.text)).toEqual(['Shift has been updated']),
    );
    // Read only after the snackbar has appeared, because by then the update has been answered and
    // its request recorded.
    const [put] = requests(t.current, 'PUT', `/shifts/${id}`);
    expect(put.body).toMatchObject({ exception, shiftRRuleId: id });
  });

  it('goes back without sending on Cancel', async () => {
    const id = await open(false, true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(goBack).toHaveBeenCalled();
    expect(requests(t.current, 'PUT', `/shifts/${id}`)).toEqual([]);
  });
});
