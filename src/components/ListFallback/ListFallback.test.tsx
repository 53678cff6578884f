/*
 * Checks that the list fallback shows exactly one of spinner, error or empty content, and that its
 * retry button works and then blocks. The helper draws it with fixed texts and returns the retry
 * mock, so a test can press first and count calls after.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { ListFallback } from './ListFallback';

const draw = (isLoading: boolean, error: unknown, retry = jest.fn()) => {
  renderWithProviders(
    <ListFallback isLoading={isLoading} error={error} errorMessage="Could not load" retry={retry}>
      <Text>Nothing here</Text>
    </ListFallback>,
  );
  return retry;
};

describe('ListFallback', () => {
  it.each([
    ['loading', true, null, { spinner: true, failed: false, empty: false }],
    ['answered with nothing', false, null, { spinner: false, failed: false, empty: true }],
    ['failed', false, { statusCode: '500' }, { spinner: false, failed: true, empty: false }],
  ])('%s', (_case, isLoading, error, shown) => {
    draw(isLoading, error);
    // Each row checks all three parts, so two drawn together fail as well: with the error set,
    // spinner and empty text must both be absent.
    expect(screen.queryByLabelText('Loading...') !== null).toBe(shown.spinner);
    expect(screen.queryByText('Could not load') !== null).toBe(shown.failed);
    expect(screen.queryByText('Nothing here') !== null).toBe(shown.empty);
  });

  it('retries from a failed load, and keeps the error with a busy button while the retry runs', () => {
    const retry = draw(false, { statusCode: '500' });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledTimes(1);

    // The second draw is a fresh mount with its own mock, so the one call counted above cannot
    // reach the check below.
    screen.unmount();
    const busy = draw(true, { statusCode: '500' });
    expect(screen.getByText('Could not load')).toBeTruthy();
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(busy).not.toHaveBeenCalled();
  });
});
