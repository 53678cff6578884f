/*
 * Checks the service-unavailable dialog alone and then over a real store. The container tests
 * start from a failed request, which reaches the store either through errorMiddleware and its
 * delay or by dispatching the record directly. They then press a button and look at three things:
 * whether the dialog is open, what the store still records, and how often the request was sent
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorMiddleware } from '../../services/api/errorMiddleware';
import { authActions } from '../../state/auth';
import type { AnyAction } from '../../state/slice';
import { renderWithProviders } from '../../test/render';
import { createStoreWithoutWorkers } from '../../test/store';
import { NetworkModalError } from './NetworkModalError';
import { NetworkModalErrorContainer } from './NetworkModalErrorContainer';

/**
 * Plays two parts: the request recorded as failed, and the action expected back when Try Again is
 * pressed.
 */
const failed: AnyAction = { type: 'GET_LOCATIONS_WITH_ON_SITE_INFO', payload: { page: 1 } };

/**
 * Collects the actions the store reports through onAction and gives the test the store along with
 * a reader of the resent requests.
 */
function renderDialog() {
  const seen: AnyAction[] = [];
  const store = createStoreWithoutWorkers({ onAction: (action) => seen.push(action) });
  renderWithProviders(<NetworkModalErrorContainer />, { store });
  // Filters on each call, so it sees actions sent since the last look. Recording and clearing the
  // failure have other types and are not counted.
  const sent = () => seen.filter((action) => action.type === failed.type);
  return { store, sent };
}

describe('NetworkModalError', () => {
  // isApiError is left at its default of false, which is enough to draw nothing whatever showModal
  // says.
  it('draws nothing without an API error, even when asked to show', () => {
    renderWithProviders(<NetworkModalError showModal title="Service unavailable" />);
    expect(screen.queryByText('Service unavailable')).toBeNull();
  });
});

describe('NetworkModalErrorContainer', () => {
  // Fake timers stay on through each test's own clean-up.
  beforeEach(() => jest.useFakeTimers());

  it('opens 1500 ms after a server failure, not at once, and a backdrop tap leaves it open', () => {
    renderDialog();
    act(() => {
      errorMiddleware({ statusCode: '500', message: 'Network Error' }, failed);
    });
    expect(screen.queryByText('Service unavailable')).toBeNull();
    // Moves the fake clock across the whole delay; act makes sure the redraw is finished before
    // the dialog is looked up.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Service unavailable')).toBeTruthy();
    expect(
      screen.getByText(
        'Sorry, something has gone wrong on our end. The page is temporarily unavailable. Please try again later.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Service unavailable'));
    expect(screen.getByText('Service unavailable')).toBeTruthy();
  });

  it('closes on Cancel without sending anything, keeping the record', () => {
    const { store, sent } = renderDialog();
    act(() => {
      // Writes the record straight into the store, so the dialog is open without waiting for the
      // 1500 ms.
      store.dispatch(authActions.saveLatestApiCallAction(failed));
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Service unavailable')).toBeNull();
    expect(sent()).toHaveLength(0);
    // Cancel lowers the error flag but leaves the failed action in data.
    expect(store.getState().auth.serviceState.data).toEqual(failed);
  });

  it('sends the recorded request once per press of Try Again and closes at once', () => {
    const { store, sent } = renderDialog();
    act(() => {
      store.dispatch(authActions.saveLatestApiCallAction(failed));
    });
    // Kept in a variable because the second press needs the same node; a new lookup after closing
    // would find no such text.
    const tryAgain = screen.getByText('Try Again');
    fireEvent.press(tryAgain);
    // A second tap while the dialog fades out finds nothing to send.
    fireEvent.press(tryAgain);
    // Comparing with a list of one checks both the resent action and that the second press added
    // none.
    expect(sent()).toEqual([failed]);
    expect(store.getState().auth.serviceState.isError).toBe(false);
    expect(screen.queryByText('Service unavailable')).toBeNull();
  });

  it('offers the retry again when the resent request is recorded anew', () => {
    const { store, sent } = renderDialog();
    // Recording raises the flag again after the previous press lowered it, so two rounds give two
    // sends.
    for (let round = 0; round < 2; round += 1) {
      act(() => {
        store.dispatch(authActions.saveLatestApiCallAction(failed));
      });
      fireEvent.press(screen.getByText('Try Again'));
    }
    expect(sent()).toHaveLength(2);
  });
});
