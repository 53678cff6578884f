/*
 * Draws the card in its two forms and checks what each shows: a count badge in plain form, an "x4"
 * before the title in supply mode. Each test starts from the same title and amount and changes
 * only the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { SupplyCard, type SupplyCardProps } from './SupplyCard';

const draw = (props: Partial<SupplyCardProps> = {}) =>
  renderWithProviders(<SupplyCard title="Glass cleaner" amount={4} {...props} />);

it('in plain form shows the amount as a count badge and calls its press anywhere', () => {
  const onPressCard = jest.fn();
  draw({ location: 'Requested on Tue, Mar 5', onPressCard });
  expect(screen.getByTestId('supply-card-amount')).toHaveTextContent('4');
  expect(screen.getByText('Requested on Tue, Mar 5')).toBeTruthy();
  expect(screen.queryByTestId('supply-card-check')).toBeNull();
  fireEvent.press(screen.getByText('Glass cleaner'));
  expect(onPressCard).toHaveBeenCalledTimes(1);
});

// The columns are the case name, the props, whether a box is drawn and whether it is ticked. In
// the last row withoutCheck wins over selected, so neither appears.
it.each([
  ['selected, with its box ticked', { selected: true }, true, true],
  ['not selected, with an empty box', { selected: false }, true, false],
  ['without a box, selected or not', { selected: true, withoutCheck: true }, false, false],
])('in supply mode puts the amount before the title: %s', (_case, props, box, ticked) => {
  draw({ supplyMode: true, ...props });
  expect(screen.getByText('x4')).toBeTruthy();
  expect(screen.queryByTestId('supply-card-amount')).toBeNull();
  expect(screen.queryByTestId('supply-card-check') !== null).toBe(box);
  expect(screen.queryByTestId('icon-check') ?? screen.UNSAFE_queryAllByProps({ name: 'check' })[0])[
    ticked ? 'toBeTruthy' : 'toBeFalsy'
  ]();
});

it('without a second line has a single text line', () => {
  draw({ location: '' });
  // The pattern matches any non-empty text, so this lists all the card's texts in drawing order;
  // an empty location must add no entry.
  expect(screen.getAllByText(/./).map((text) => text.props.children as string)).toEqual([
    'Glass cleaner',
    '4',
  ]);
});
