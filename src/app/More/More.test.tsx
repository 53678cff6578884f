/*
 * Tests the menu at two levels. The first group renders `More` alone with hand-made props and
 * checks its texts, dot and change of language. The second stores a session, starts the whole
 * navigator against the test service and follows presses through to the actions dispatched, the
 * requests logged and what is left in storage. Both work on the store held by `app`, which the
 * helpers read through `app.current` only when a test calls them.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { storageVariables } from '../../config/constants';
import { useI18n } from '../../i18n';
import { NavigationService } from '../../services/navigation';
import { storage } from '../../services/storage';
import type { AuthUser } from '../../state/auth';
import { AppProviders, createShellControls } from '../../test/render';
import { loadFirst, signedInScreens } from '../../test/loadFirst';
import { withAppStore } from '../../test/store';
import { AppNavigator } from '../navigator';
import { NotificationsScreen } from '../NavigationBar/tabPages';
import { getOptions } from './getOptions';
import { More, type MoreProps } from './More';

// Jest lifts this call above the imports, so the navigator already gets the replacement when it
// loads. The check resolves at once with nothing.
jest.mock('../providers/appUpgrade/useAppUpgrade', () => ({
  useAppUpgrade: () => ({ checkAppUpgrade: () => Promise.resolve() }),
}));

// Five seconds instead of the library's default of one for each `waitFor` and `findBy`, as the
// navigator tests wait on several loads in a row.
configure({ asyncUtilTimeout: 5000 });
loadFirst(...signedInScreens, NotificationsScreen.preload);

const app = withAppStore();

/**
 * The cast lets a handful of fields pass for a full user; `switches` is spread last, so it can
 * override any of them.
 */
const userOf = (type: number, switches: Partial<AuthUser> = {}) =>
  ({ id: 7, type, firstName: 'Clara', lastName: 'Client', ...switches }) as AuthUser;

/**
 * The user is settled first so that the default options are built for that same user. An `options`
 * override still wins, being spread last.
 */
const baseProps = (overrides: Partial<MoreProps> = {}): MoreProps => {
  const user = overrides.user ?? userOf(3);
  return { user, options: getOptions({ user, handleSignOut: jest.fn() }), ...overrides };
};

/**
 * Sits beside the menu under the same providers, so a press changes the locale that `More` reads
 * from its context.
 */
function ToSpanish() {
  const { setLocale } = useI18n();
  return (
    <Pressable onPress={() => setLocale('es')}>
      <Text>to Spanish</Text>
    </Pressable>
  );
}

function renderMore(props: MoreProps) {
  render(
    <AppProviders store={app.current.store}>
      <More {...props} />
      <ToSpanish />
    </AppProviders>,
  );
}

/**
 * Matches letters only between `more-` and `-label`, which leaves out the dots and the version
 * line. The labels come back in the order drawn.
 */
const rowLabels = () =>
  screen
    .queryAllByTestId(/^more-[a-zA-Z]+-label$/)
    .map((label) => (label.props as { children: string }).children);

describe('the menu view', () => {
  it('shows a client the name, the rows, the version and the policy link', () => {
    renderMore(baseProps());
    expect(screen.getByText('Clara')).toBeTruthy();
    expect(rowLabels()).toEqual(['Support', 'Settings', 'Sign Out']);
    // The build's own version and number, then the environment outside production.
    const line = () => String(screen.getByTestId('more-version').props.children);
    // Fits, for instance, 'Version 1.2.3 (45) (development)', the build number being optional.
    // `\S+` would also accept a bare '(-)' in the version's place, so the next check refuses that
    // separately.
    expect(line()).toMatch(/^Version \S+( \(\w+\))? \(development\)$/);
    expect(line()).not.toContain('(-)');
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    fireEvent.press(screen.getByText('to Spanish'));
    // `line` looks the element up anew at each call, so this reads the text drawn after the change
    // of language.
    expect(line()).toMatch(/^Versión \S+.* \(desarrollo\)$/);
  });

  it.each([
    [1, true],
    [0, false],
  ])('with %j locations of open supplies the supplies row has a dot: %s', (count, dot) => {
    // Type 1 is a user whose menu has the supplies row; for the default type 3 there would be no
    // row to carry a dot.
    const user = userOf(1);
    renderMore({
      user,
      options: getOptions({ user, handleSignOut: jest.fn(), suppliesNotificationCount: count }),
    });
    expect(screen.queryByTestId('more-supplies-dot') !== null).toBe(dot);
  });

  it('shows the labels in the language chosen', () => {
    renderMore(baseProps());
    fireEvent.press(screen.getByText('to Spanish'));
    expect(rowLabels()).toEqual(['Soporte', 'Ajustes', 'Cerrar sesión']);
  });
});

describe('the menu screen', () => {
  // The order matters: the service must know the session and storage must hold its token before
  // the navigator is rendered, so that it starts signed in. It returns once navigation is ready,
  // which does not mean that the first loads have been answered.
  async function signedInAs(userId: number, token = `session-of-${userId}`) {
    app.current.service.data.sessions.set(token, userId);
    await storage.setItem(storageVariables.TAVOK_TOKEN, token);
    const shell = createShellControls(app.current.store);
    render(<AppNavigator />, { wrapper: shell.Wrapper });
    await waitFor(() => expect(NavigationService.navigationRef.isReady()).toBe(true));
    return token;
  }

  // The clock widget under the menu asks for the on-site status once the tab shows.
  const onSiteStatusLoaded = () =>
    waitFor(() => expect(app.current.kinds()).toContain('GET_USER_ON_SITE_SUCCESS'));

  // Signing out while the session's first loads are under way would have them refused.
  async function openMeWhenLoaded() {
    // Users whose menu tab is Me come through here, while the test with user 101 presses More.
    // `arrayContaining` asks for the three answers in whatever order and lets other actions stand
    // between them.
    fireEvent.press(await screen.findByTestId('tab-Me'));
    // Through the library's waiting, so the drawing that follows each answer is awaited.
    await waitFor(() =>
      expect(app.current.kinds()).toEqual(
        expect.arrayContaining([
          'GET_LOCATIONS_WITH_ON_SITE_INFO_SUCCESS',
          'GET_SUPPORT_SUCCESS',
          'GET_USER_ON_SITE_SUCCESS',
        ]),
      ),
    );
  }

  it('loads the support contact and empties the alerts list at each press of its tab', async () => {
    const token = await signedInAs(101);
    fireEvent.press(await screen.findByTestId('tab-More'));
    expect(await screen.findByText('Supervisors')).toBeTruthy();
    await onSiteStatusLoaded();
    expect(app.current.actions.find((a) => a.type === 'GET_SUPPORT')?.payload).toBe(token);
    const clears = () => app.current.kinds().filter((k) => k === 'CLEAR_NOTIFICATIONS_LIST');
    // Counted after the tab has been opened, since that press may already have cleared the list.
    // The two presses below hit a tab already shown, and each must add one more: with 1 before, 3
    // after.
    const before = clears().length;
    fireEvent.press(screen.getByTestId('tab-More'));
    fireEvent.press(screen.getByTestId('tab-More'));
    expect(clears()).toHaveLength(before + 2);
  });

  it('signs out without a stored push token and returns to the sign-in screen', async () => {
    await signedInAs(104);
    await openMeWhenLoaded();
    fireEvent.press(await screen.findByText('Sign Out'));
    expect(await screen.findByText('Sign Into')).toBeTruthy();
    const [request] = app.current.service.controls.log({ path: '/sign-out' });
    // No push token was stored, so the request must carry an explicit null and the sign-out must
    // still go ahead.
    expect(request.body).toEqual({ method: 2, pushToken: null });
    await waitFor(async () =>
      expect(await storage.getItem(storageVariables.TAVOK_TOKEN)).toBeNull(),
    );
  });

  it.each([
    ['Yes keeps it for the next sign-in', 'Yes', true],
    ['No removes it', 'No', false],
  ])('warns before signing out with an inspection not yet sent; %s', async (_, answer, kept) => {
    // Stored for the cleaner before the app starts, with one point saved in the editor.
    const unsent = {
      locationId: 1,
      name: 'Monthly walkthrough',
      storedFor: { userId: 104, companyId: 1 },
      inspectionPointInstances: [{ index: 2, name: 'Lobby floors', trackingId: '0.2', rating: 3 }],
      modifiedInspectionPoints: { '0.2': true },
    };
    // Written before the navigator starts, so the recovery prompt can find it. Its `storedFor`
    // names the user signed in below, and `modifiedInspectionPoints` is not empty: `handleSignOut`
    // asks about both the owner and the changed points before it warns.
    await storage.setItem(storageVariables.OFFLINE_INSPECTION, JSON.stringify(unsent));
    await signedInAs(104);
    // The recovery prompt offers it on the tab bar first; the cleaner goes on without it.
    fireEvent.press(await screen.findByText('Recover Inspection'));
    await openMeWhenLoaded();
    fireEvent.press(await screen.findByText('Sign Out'));
    expect(
      await screen.findByText(
        'An inspection not yet sent is stored on this device. Signing out removes the inspection not yet sent, unless you keep it for when you sign in again.',
      ),
    ).toBeTruthy();
    // While the question is open nothing may have reached the service; the sign-out waits for the
    // answer.
    expect(app.current.service.controls.log({ path: '/sign-out' })).toEqual([]);
    fireEvent.press(screen.getByText(answer));
    expect(await screen.findByText('Sign Into')).toBeTruthy();
    // Yes and No both sign out, exactly once; they differ only in what becomes of the record.
    expect(app.current.service.controls.log({ path: '/sign-out' })).toHaveLength(1);
    await waitFor(async () =>
      expect(await storage.getItem(storageVariables.TAVOK_TOKEN)).toBeNull(),
    );
    const left = await storage.getItem(storageVariables.OFFLINE_INSPECTION);
    // Compares the whole record, so a kept inspection must come through the sign-out unchanged,
    // not merely still exist.
    expect(left === null ? null : JSON.parse(left)).toEqual(kept ? unsent : null);
  });

  it('signs out the stored push token with the session', async () => {
    // `signOut` reads this key at the moment of the press, so it has to be in storage by then.
    await storage.setItem(storageVariables.FIREBASE_PUSH_TOKEN, 'device-9');
    await signedInAs(104);
    await openMeWhenLoaded();
    fireEvent.press(await screen.findByText('Sign Out'));
    await screen.findByText('Sign Into');
    const [request] = app.current.service.controls.log({ path: '/sign-out' });
    expect(request.body).toEqual({ method: 2, pushToken: 'device-9' });
    // The session's data is wiped once the service has answered.
    await waitFor(() => expect(app.current.kinds()).toContain('WIPE_USER_DATA'));
  });
});
