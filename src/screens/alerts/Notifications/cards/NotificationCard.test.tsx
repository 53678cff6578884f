/*
 * Renders the alert card and checks what a user would see on its two faces, the shift card and the
 * person card. Small builders make a record from the factory plus overrides, draw it inside the
 * app's providers, and the tests then query the global screen. Which face appears depends on the
 * record's two scheduled times together with the card type, so both are varied here.
 */
import { screen } from '@testing-library/react-native';

import { makeNotification } from '../../../../test/factories/notification';
import { renderWithProviders } from '../../../../test/render';
import type { NotificationRecord } from '../../../../state/notifications/types';
import { NotificationCard, type NotificationCardProps } from './NotificationCard';

/**
 * This value has to equal cardTypeNotification.cleaningCard, or the shift tests would get the
 * person face.
 */
const CLEANING = 1;
const MANAGEMENT = 2;
/**
 * Expected on screen as "2:00 pm" on Tuesday, January 5, so these tests rely on times being shown
 * in UTC.
 */
const arrival = '2027-01-05T14:00:00.000Z';
const departure = '2027-01-05T22:30:00.000Z';

/**
 * Overrides are spread last, so even an explicit onPress: undefined replaces the mock. The tests
 * of cards with nothing to open depend on that.
 */
const baseProps = (overrides: Partial<NotificationCardProps> = {}): NotificationCardProps => ({
  notification: makeNotification(),
  index: 0,
  onPress: jest.fn(),
  typeCard: MANAGEMENT,
  ...overrides,
});

const draw = (record: Partial<NotificationRecord>, typeCard = MANAGEMENT) =>
  renderWithProviders(
    <NotificationCard {...baseProps({ notification: makeNotification(record), typeCard })} />,
  );

/**
 * Carries both scheduled times, which the shift face requires; a test that wants the person face
 * on a cleaner list blanks one of them.
 */
const shiftChange = (shiftChangeType?: number) => ({
  entityType: 8,
  shiftChangeType,
  scheduledArrivalTime: arrival,
  scheduledDepartureTime: departure,
});

describe('the shift card', () => {
  it.each([
    [1, 'New Shift Added'],
    [4, 'Shift Removed'],
    [2, 'Shift Updated'],
    [3, 'Shift Updated'],
    [undefined, 'Shift Updated'],
  ])('change kind %s is titled %s, with the shift day and times', (kind, title) => {
    // Kinds 2, 3 and undefined share one title because whatever is neither 1 nor 4 falls through
    // to the updated face.
    draw(shiftChange(kind), CLEANING);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Tuesday, January 5')).toBeTruthy();
    expect(screen.getByText('2:00 pm')).toBeTruthy();
    expect(screen.getByText('10:30 pm')).toBeTruthy();
  });

  it('strikes the times of a removed shift through', () => {
    draw(shiftChange(4), CLEANING);
    expect(screen.getByText('2:00 pm')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('a card with nothing to open', () => {
  it.each([
    ['shift card', shiftChange(undefined), CLEANING],
    ['person card', { entityType: 6 }, MANAGEMENT],
  ])('is drawn as no button, the %s without its chevron', (_face, record, typeCard) => {
    // Rendered directly because draw has no parameter for onPress and would leave the mock in
    // place.
    renderWithProviders(
      <NotificationCard
        {...baseProps({ notification: makeNotification(record), typeCard, onPress: undefined })}
      />,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The icon has no text or role to query by, so it is looked up by its name prop. The person
    // card never draws a chevron.
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right' })).toEqual([]);
  });
});

// The first two cases each break one condition of the shift face: one lacks the departure time,
// the other has both times but the management card type.
describe('the person card', () => {
  it.each([
    [
      'a shift change with one scheduled time on a cleaner list',
      { ...shiftChange(1), scheduledDepartureTime: undefined },
      CLEANING,
    ],
    ['a shift change on a manager list', shiftChange(1), MANAGEMENT],
  ])('draws %s', (_case, record, typeCard) => {
    draw(record, typeCard);
    expect(screen.queryByText('New Shift Added')).toBeNull();
    expect(screen.getByText('Carla Cleaner')).toBeTruthy();
  });

  // Type 8 is absent from this table because its wording has a test of its own below. Types 1 and
  // 5 share one text.
  it.each([
    [1, 'Has not signed into'],
    [2, 'Has not signed out'],
    [3, 'Reported a problem at'],
    [4, 'Late for the shift at'],
    [5, 'Has not signed into'],
    [6, 'Sent an urgent message about'],
    [7, 'Reported a poor mood at'],
    [9, 'Shift ending at'],
    [10, 'Break ending at'],
  ])('type %s reads "%s" and the location', (entityType, status) => {
    // The pattern is anchored at its end only, which leaves room for the icon's glyph in front of
    // the words.
    draw({ entityType });
    // The problem icon is a glyph in the same line.
    expect(screen.getByText(new RegExp(`${status} Lakeview Office Tower$`))).toBeTruthy();
  });

  it('says what an urgent client message is in Spanish too', () => {
    renderWithProviders(
      <NotificationCard {...baseProps({ notification: makeNotification({ entityType: 6 }) })} />,
      { locale: 'es' },
    );
    expect(screen.getByText('Envió un mensaje urgente sobre Lakeview Office Tower')).toBeTruthy();
  });

  it('says a shift change is one on a manager list', () => {
    draw(shiftChange(1), MANAGEMENT);
    expect(screen.getByText('Shift changed at Lakeview Office Tower')).toBeTruthy();
  });

  it.each([
    ['falls back to the user fields', { firstName: '', lastName: undefined }, 'Carla Cleaner'],
    [
      'begins with a blank without first names',
      { firstName: undefined, userFirstName: undefined },
      ' Cleaner',
    ],
    [
      'is a single blank without any name',
      { firstName: '', userFirstName: '', lastName: '', userLastName: '' },
      ' ',
    ],
  ])('the name %s', (_case, names, text) => {
    draw(names);
    // The default normalizer trims text, which would turn " Cleaner" into "Cleaner" and hide the
    // leading blank; the identity function keeps it.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });

  it('marks an alert not viewed with a dot that goes once it is viewed', () => {
    const view = draw({ isViewed: false });
    expect(screen.getByTestId('alert-unread-dot')).toBeTruthy();
    // A new record object is passed, so the memoized card sees a changed prop and draws again.
    view.rerender(
      <NotificationCard {...baseProps({ notification: makeNotification({ isViewed: true }) })} />,
    );
    expect(screen.queryByTestId('alert-unread-dot')).toBeNull();
  });
});
