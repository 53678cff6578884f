/*
 * Checks which checklists a clock-in requires, first through requiredChecklists alone and then
 * through the rendered dialog. The builders at the top give a complete event and complete props,
 * so each case states only what differs. The last test follows the button's lock through its whole
 * cycle: pressed, released by the host, pressed again, then replaced by the loading state from the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locationActions } from '../../../state/locations';
import { createAppStore } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { ModalShift, type ModalShiftProps } from './ModalShift';
import { requiredChecklists, type ModalShiftEvent } from './requiredChecklists';

/**
 * Ids run from 1 to n, so lists(2) gives [{ id: 1 }, { id: 2 }].
 */
const lists = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i + 1 }));
/**
 * The default has two checklists and no scheduledUsers, so the shift's own list applies unless a
 * case overrides it.
 */
const event = (overrides: Partial<ModalShiftEvent> = {}): ModalShiftEvent => ({
  title: 'North Tower',
  start: '2024-03-04T09:00:00Z',
  end: '2024-03-04T17:00:00Z',
  checklists: lists(2),
  shiftTypeId: 1,
  ...overrides,
});

const baseProps = (overrides: Partial<ModalShiftProps> = {}): ModalShiftProps => ({
  showModal: true,
  hideModal: jest.fn(),
  event: event(),
  logIn: jest.fn(),
  checklistScheduleEnabled: true,
  ...overrides,
});

describe('the checklists a clock-in requires', () => {
  // A row holds the case name, the event overrides, the user id and the expected count. The shift
  // itself keeps its two checklists in all four rows, so a count of 1 or 0 shows that
  // scheduledUsers replaces that list even when the user is not found in it.
  it.each<[string, Partial<ModalShiftEvent>, number | undefined, number]>([
    ['the shift’s own without scheduled users', {}, undefined, 2],
    [
      'the user’s own among the scheduled',
      { scheduledUsers: [{ id: 104, checklists: lists(1) }] },
      104,
      1,
    ],
    [
      'none when the user is not scheduled',
      { scheduledUsers: [{ id: 105, checklists: lists(3) }] },
      104,
      0,
    ],
    [
      'none without a user id',
      { scheduledUsers: [{ id: 105, checklists: lists(3) }] },
      undefined,
      0,
    ],
  ])('%s', (_case, overrides, userId, count) => {
    expect(requiredChecklists(event(overrides), userId)).toHaveLength(count);
  });
});

describe('the clock-in confirmation', () => {
  it('names the shift, its day and times, and the checklists it requires', () => {
    renderWithProviders(<ModalShift {...baseProps()} />);
    expect(screen.getByText('Shift - North Tower')).toBeTruthy();
    expect(screen.getByText('March 4, 9:00 am - 5:00 pm')).toBeTruthy();
    expect(screen.getByText('2 checklists required')).toBeTruthy();
    expect(screen.getByText('Regular Shift')).toBeTruthy();
  });

  // The expected text ends in a space because the raw children are compared, and the dialog's
  // notice is built with that space.
  it.each([
    [{ checklists: lists(1) }, true, '1 checklist required '],
    [{}, false, null],
  ])('with %j and scheduling %p shows %p', (overrides, enabled, text) => {
    renderWithProviders(
      <ModalShift {...baseProps({ event: event(overrides), checklistScheduleEnabled: enabled })} />,
    );
    // The pattern matches both singular and plural, so a notice in either form would fail the null
    // case.
    expect(screen.queryByText(/checklists? required/)?.props.children ?? null).toBe(
      text === null ? null : text,
    );
  });

  it('hands the clock-in to the host, locked until the host enables it again', () => {
    const logIn = jest.fn();
    // The store alone, without its workers: the request only marks itself as running.
    const handle = createAppStore();
    handle.workers.cancel();
    renderWithProviders(<ModalShift {...baseProps({ logIn })} />, { store: handle.store });
    const clockIn = () => fireEvent.press(screen.getByRole('button', { name: 'Clock In' }));
    clockIn();
    // This second press meets the lock set by the first, which is why logIn is counted once.
    clockIn();
    expect(logIn).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the release callback; it sets component state, hence
    // the act around it.
    const [[enable]] = logIn.mock.calls as [[() => void]];
    act(() => enable());
    clockIn();
    expect(logIn).toHaveBeenCalledTimes(2);
    // While the clock-in request runs the button spins and takes no press.
    act(() => {
      handle.store.dispatch(
        locationActions.shiftLogin({ gpsError: undefined, params: {} as never, token: '' }),
      );
    });
    expect(screen.queryByText('Clock In')).toBeNull();
  });
});
