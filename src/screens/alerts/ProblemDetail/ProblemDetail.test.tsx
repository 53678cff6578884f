/*
 * Tests the problem report at two levels. The view tests hand ProblemDetail plain props and check
 * which note text, toggle and total time it draws. The container tests sign the manager in against
 * the fake service, let ProblemDetailContainer load the alert, its location and its translation,
 * then check both the screen and the requests sent. A forced failure or a changed switch is set in
 * the service before open() renders the screen, because the loads start from there.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsArea } from '../../../../fake-service/data/alerts';
import type { NotificationDetailRecord } from '../../../state/notifications/types';
import { renderWithProviders } from '../../../test/render';
import { requests, withScreens } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { afterSlideIn } from '../../../test/slideIn';
import { ProblemDetail, type ProblemDetailProps } from './ProblemDetail';
import { ProblemDetailContainer } from './ProblemDetailContainer';

// The device speaks English; the user reads the app in Spanish.
jest.mock('../../../utils/deviceLocale', () => ({ getDeviceLocale: () => 'en' }));

configure({ asyncUtilTimeout: 5000 });

const app = withAppStore();
const shown = withScreens();
const MANAGER = 101;
const NOTE = 'The mop sink on the second floor is leaking.';
const SPANISH = 'El fregadero de trapeadores del segundo piso tiene una fuga.';

/**
 * With no shiftDuration the total time comes from the minutes: 125 / 60 truncates to 2 and 125 %
 * 60 leaves 5, drawn as "2 h 5 m".
 */
const report: Partial<NotificationDetailRecord> = {
  alertId: 502,
  entityId: 42,
  entityType: 3,
  locationId: 3,
  locationName: 'Northside Library',
  problemNotes: NOTE,
  recordedTime: 125,
};

const baseProps = (overrides: Partial<ProblemDetailProps> = {}): ProblemDetailProps => ({
  isLoading: false,
  notificationDetail: report,
  selectedLocation: {},
  isTranslateMessageLoading: false,
  onPressCard: jest.fn(),
  ...overrides,
});

const draw = (overrides: Partial<ProblemDetailProps>) =>
  renderWithProviders(<ProblemDetail {...baseProps(overrides)} />, { navigation: true });
const translation = (translatedText: string) => ({
  messageId: '42',
  sourceText: NOTE,
  translatedText,
});
const notes = () => screen.getByTestId('problem-notes');

describe('the view', () => {
  it('shows the translation first and toggles to the note as written and back', () => {
    draw({ translationProblem: translation(SPANISH) });
    expect(notes()).toHaveTextContent(SPANISH);
    // Named by what a press does.
    fireEvent.press(screen.getByRole('button', { name: 'Show original' }));
    expect(notes()).toHaveTextContent(NOTE);
    fireEvent.press(screen.getByRole('button', { name: 'Show translation' }));
    expect(notes()).toHaveTextContent(SPANISH);
    expect(screen.getByText('2 h 5 m')).toBeTruthy();
  });

  // Each case leaves canToggle false: the first because both texts match, the other two because
  // the translated text comes out as ''. The note itself must still be drawn.
  it.each([
    ['equal to the note', translation(NOTE)],
    ['empty', translation('')],
    ['missing', undefined],
  ])('offers no toggle for a translation %s', (_case, translationProblem) => {
    draw({ translationProblem });
    expect(screen.queryByTestId('problem-translate')).toBeNull();
    expect(notes()).toHaveTextContent(NOTE);
  });

  it('shows a note pasted with control characters as written, its controls drawn as signs', () => {
    draw({ notificationDetail: { ...report, problemNotes: 'Leak\u0007 on \u202efloor 2' } });
    expect(notes()).toHaveTextContent('Leak␇ on \uFFFDfloor 2');
  });

  it('the toggle rests while a translation runs', () => {
    draw({ translationProblem: translation(SPANISH), isTranslateMessageLoading: true });
    // The button is drawn but disabled, so this press must not flip the state and the translation
    // stays.
    fireEvent.press(screen.getByTestId('problem-translate'));
    expect(notes()).toHaveTextContent(SPANISH);
  });

  it('a failed load shows only the error text', async () => {
    draw({ error: { statusCode: '404', message: 'Not found' } });
    expect(screen.getByText('There was an error fetching the notification')).toBeTruthy();
    expect(screen.queryByText('Problem Report')).toBeNull();
    expect(screen.queryByText('Northside Library')).toBeNull();
    await afterSlideIn();
  });
});

describe('the container', () => {
  // A function, so that app.current is read while a test runs and not while the tests are being
  // declared.
  const problem = () =>
    alertsArea(app.current.service.data).find((a) => a.ownerId === MANAGER && a.entityType === 3)!;
  const open = () => {
    const alert = problem();
    return renderSignedIn(
      app.current,
      MANAGER,
      ProblemDetailContainer,
      { notificationId: alert.alertId, notificationEntityType: 3, isViewed: false },
      { locale: 'es' },
    );
  };
  const translations = () => requests(app.current, 'POST', '/translate');

  it('finds the report by its alert id, loads its location and translates its note into the app’s language', async () => {
    open();
    expect(await screen.findByText(SPANISH)).toBeTruthy();
    // The whole list is compared, so a second request would fail this too. The id sent is the
    // report's entityId, not the alertId the screen was opened with.
    expect(translations().map((r) => r.body)).toEqual([
      { userId: MANAGER, id: problem().entityId, language: 'es', type: 'problem' },
    ]);
    await screen.findByText('4455 N Lincoln Ave');
    fireEvent.press(screen.getByText('Northside Library'));
    expect(shown.navigate).toHaveBeenCalledWith('LocationPage', { locationId: 3 });
  });

  it('sends no translation again for a report translated before', async () => {
    const first = open();
    await screen.findByText(SPANISH);
    first.unmount();
    open();
    // useAlertDetail dispatches the location load and calls onRecord in the same run, so a second
    // location request shows that the check for a kept translation was reached again.
    await waitFor(() => expect(requests(app.current, 'GET', '/locations/3/info')).toHaveLength(2));
    expect(await screen.findByText(SPANISH)).toBeTruthy();
    expect(translations()).toHaveLength(1);
  });

  it('sends no translation with the switch off', async () => {
    app.current.service.data.users.find((u) => u.id === MANAGER)!.switches.isTranslationEnabled =
      false;
    open();
    // The street comes from the loaded location, whose request goes out just before onRecord is
    // called. Waiting for it keeps the empty list below from passing merely because nothing had
    // happened yet.
    await screen.findByText('4455 N Lincoln Ave');
    expect(translations()).toEqual([]);
    expect(screen.getByText(NOTE)).toBeTruthy();
  });

  it('a location that failed to load takes no press', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    app.current.service.controls.fail({ path: '/locations/3/info', status: 404 });
    open();
    // The press has to come after the location load has failed. selectedLocation is then still
    // empty, so the container's press handler does nothing.
    await waitFor(() =>
      expect(app.current.kinds()).toContain('GET_LOCATION_WITH_ONSITE_INFO_FAILED'),
    );
    fireEvent.press(await screen.findByText('Northside Library'));
    expect(shown.navigate).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('locations/3/info 404'));
    logged.mockRestore();
  });
});
