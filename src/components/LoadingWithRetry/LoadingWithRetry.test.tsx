/*
 * Covers both faces of the loading view: spinner with content while there is no error, and message
 * with retry button once there is one. Each test also checks that something from the other face,
 * or an optional part, is handled when absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { LoadingWithRetry } from './LoadingWithRetry';

describe('LoadingWithRetry', () => {
  it('shows the spinner and the content while there is no error', () => {
    renderWithProviders(
      <LoadingWithRetry error={false}>
        <Text>Loading users</Text>
      </LoadingWithRetry>,
    );
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByText('Loading users')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('turns into the message and a Try Again button that retries, hiding the content', () => {
    const retry = jest.fn();
    renderWithProviders(
      <LoadingWithRetry error={{ statusCode: '500' }} errorMessage="Could not load" retry={retry}>
        <Text>Loading users</Text>
      </LoadingWithRetry>,
    );
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByText('Loading users')).toBeNull();
    expect(screen.getByText('Could not load')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows only the button when no message is given, and the button is harmless without retry', () => {
    // A plain string counts as an error too. With no message the text is left out, and with no
    // retry the button calls an empty default, so the press must not throw.
    renderWithProviders(<LoadingWithRetry error="failed" />);
    expect(screen.getByRole('button')).toHaveTextContent('Try Again');
    expect(() => fireEvent.press(screen.getByText('Try Again'))).not.toThrow();
  });
});
