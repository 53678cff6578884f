/*
 * Renders the support screen with plain props, without a store, and checks which blocks each kind
 * of user gets and which buttons can be pressed. The link test replaces the platform's `Linking`
 * calls, so it can compare the exact addresses that would be opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Support, type SupportProps } from './Support';

const draw = (props: SupportProps) =>
  renderWithProviders(<Support {...props} />, { navigation: true });
/**
 * Finds a button by role and visible text, because the screen gives its buttons no test id.
 */
const button = (text: string) => screen.getByRole('button', { name: text });

describe('Support', () => {
  // The two blocks are independent: a missing address changes the mail block's text and button and
  // leaves the call block usable.
  it('a cleaner with a number but no address: a call to make, no mail to write', () => {
    draw({ user: 2, phoneNumber: '+13125550100' });
    expect(
      screen.getByText('Having an issue? Reach out to your manager to get help immediately.'),
    ).toBeTruthy();
    expect(screen.getByText(/has not added a support email/)).toBeTruthy();
    expect(button('Call Phone Support')).toBeEnabled();
    expect(button('Contact Email Support')).toBeDisabled();
  });

  it('a supervisor sees the blocks of a cleaner, and both buttons open their links', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw({ user: 4, phoneNumber: '+13125550100', email: 'support@brightside-cleaning.test' });
    expect(screen.getByText('Give your manager a call')).toBeTruthy();
    expect(screen.getByText('Email your manager')).toBeTruthy();
    // Both presses start asynchronous work, so the extra promise turn inside `act` gives it room
    // to reach `openURL`.
    await act(async () => {
      fireEvent.press(button('Call Phone Support'));
      fireEvent.press(button('Contact Email Support'));
      await Promise.resolve();
    });
    // The order follows the presses. The '@' of the address is expected percent-encoded as '%40',
    // while the number keeps its '+'.
    expect(open.mock.calls).toEqual([
      ['tel:+13125550100'],
      ['mailto:support%40brightside-cleaning.test'],
    ]);
    jest.restoreAllMocks();
  });

  // The second case passes a non-empty text, so it shows that the button depends on there being
  // something to dial and not merely on a value being present.
  it.each([
    ['without a number', undefined],
    ['with a number that holds nothing to dial', 'ask at the front desk'],
  ])('a client %s keeps the client text and cannot call', (_case, phoneNumber) => {
    draw({ user: 3, phoneNumber });
    expect(screen.getByText('Give your cleaning company a call')).toBeTruthy();
    expect(screen.getByText(/Reach out to your cleaning company/)).toBeTruthy();
    expect(screen.queryByText('Email your manager')).toBeNull();
    expect(button('Call Phone Support')).toBeDisabled();
  });
});
