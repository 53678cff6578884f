/*
 * Runs the session routes over HTTP: sign-in by e-mail or phone, push token registration,
 * sign-out, and the switches sent with the signed-in user. Where an answer has no body to look at,
 * the tests read the stored registrations straight from the service's data. A session is carried
 * by hand, by putting the token from sign-in into a Bearer header.
 */
import { DEMO_PASSWORD } from '../data/company';
import { withRouteService } from '../test/routeTest';
import { pushRegistrations } from './auth';

const stand = withRouteService();

const signIn = (username: string, password = DEMO_PASSWORD) =>
  stand.http.post('/sign-in', { method: 2, username, password });

// The fragment "4" comes with the right password on purpose: a phone number is matched by its
// ending only from ten digits on, so "4" must not pick a user whose number happens to end in 4.
it.each([
  ['a wrong password', 'cleaner@demo.tavok.test', 'x', 401],
  ['an unknown user', 'nobody@demo.tavok.test', DEMO_PASSWORD, 401],
  ['a short phone fragment', '4', DEMO_PASSWORD, 401],
])('refuses sign-in with %s', async (_case, username, password, status) => {
  const res = await signIn(username, password);
  expect(res.status).toBe(status);
  expect(res.data).toMatchObject({ status_code: status });
});

it('refuses a deactivated user with 403', async () => {
  // The user is switched off directly in the service's data. The password is still right, so
  // sign-in gets past the 401 check and reaches the 403 for inactive users.
  stand.service.data.users.find((u) => u.id === 104)!.isActive = false;
  expect((await signIn('cleaner@demo.tavok.test')).status).toBe(403);
});

it('registers a push token for the session user and forgets it at sign-out', async () => {
  // The phone number is given without its country code, so this also covers finding a user by the
  // last ten digits.
  const answer = await signIn('3125550105');
  const { token } = answer.data as { token: string };
  const headers = { Authorization: `Bearer ${token}` };
  const registration = { token: 'p', appVersion: '5', phoneModel: 'm', phoneOS: 'iOS', type: 2 };
  // Type 1 is refused before anything is stored; only type 2 is accepted as a push provider.
  expect(
    (await stand.http.post('/users/push-token', { ...registration, type: 1 }, { headers })).status,
  ).toBe(400);
  expect((await stand.http.post('/users/push-token', registration, { headers })).status).toBe(204);
  expect(pushRegistrations(stand.service.data).get('p')).toMatchObject({ userId: 105 });

  // Sign-out has two effects to check: the device's registration goes, and the session token stops
  // working, which the 401 of the health check below shows.
  expect(
    (await stand.http.post('/sign-out', { method: 2, pushToken: 'p' }, { headers })).status,
  ).toBe(204);
  expect(pushRegistrations(stand.service.data).has('p')).toBe(false);
  expect((await stand.http.post('/health-check', { method: 2 }, { headers })).status).toBe(401);
});

it("keeps another user's push token at sign-out", async () => {
  const other = (await signIn('cleaner@demo.tavok.test')).data as { token: string };
  const registration = { token: 'q', appVersion: '5', phoneModel: 'm', phoneOS: 'iOS', type: 2 };
  await stand.http.post('/users/push-token', registration, {
    headers: { Authorization: `Bearer ${other.token}` },
  });

  const { token } = (await signIn('3125550105')).data as { token: string };
  // User 105 signs out naming a token that the cleaner registered. The sign-out itself succeeds,
  // but the registration stays because its userId is not 105.
  const signOut = await stand.http.post(
    '/sign-out',
    { method: 2, pushToken: 'q' },
    { headers: { Authorization: `Bearer ${token}` } },
  );
  expect(signOut.status).toBe(204);
  expect(pushRegistrations(stand.service.data).get('q')).toMatchObject({ token: 'q' });
});

describe('the switches each kind of user signs in with', () => {
  const MANAGEMENT = [
    'isScheduleEnabled',
    'isLocationsEnabled',
    'isCleanersEnabled',
    'isSupervisorsEnabled',
    'isClientsEnabled',
    'isInspectionPlansEnabled',
    'isCleanerTimesheetEnabled',
  ];
  // These are expected to be on for each of the four kinds of user below, unlike the management
  // rights, which only managers and supervisors get.
  const COMPANY = [
    'isCompanySchedulingEnabled',
    'isMobileTimesheetEnabled',
    'isChecklistsEnabled',
    'isChecklistSchedulingEnabled',
    'isMoodReportEnabled',
    'isTranslationEnabled',
    'isBreaksEnabled',
  ];
  const flags = (names: string[], on: boolean) =>
    Object.fromEntries(names.map((name) => [name, on]));

  it.each([
    ['a manager', 'manager@demo.tavok.test', true, true],
    ['a supervisor', 'supervisor@demo.tavok.test', true, true],
    ['a cleaner', 'cleaner@demo.tavok.test', false, false],
    ['a client', 'client@demo.tavok.test', false, true],
  ])('%s: management rights %s, client chat %s', async (_kind, username, manages, chats) => {
    const { user } = (await signIn(username)).data as { user: Record<string, unknown> };
    // Names and values are spread into one expected object, so a switch that is missing from the
    // answer fails just like one with the wrong value.
    expect(user).toMatchObject({
      ...flags(COMPANY, true),
      ...flags(MANAGEMENT, manages),
      isClientMessagingEnabled: chats,
    });
  });
});
