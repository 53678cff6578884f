/*
 * Calls the schedule request functions against a fake service and checks what went over the wire:
 * method, path, raw query, body and bearer token. Before each test the client is pointed at the
 * current service and a session is opened; received() then expects exactly one logged request.
 * Queries are compared as raw text, so parameter order and percent-encoding are part of what is
 * tested.
 */
import { setApiBaseUrl } from '../../services/api/client';
import { makeShiftRequestBody } from '../../test/factories/shiftRequest';
import { withFakeService } from '../../test/service';
import { sessionOf } from '../../test/session';
import {
  createShiftApi,
  deleteShiftApi,
  fetchCleanersWithOnSiteInfoApi,
  fetchLocationShiftsApi,
  fetchScheduledShiftsApi,
  fetchShiftAvailableUsersApi,
  updateShiftApi,
} from './api';

const service = withFakeService();
let token: string;

beforeEach(() => {
  setApiBaseUrl(service.current.url);
  token = sessionOf(service.current, 101);
});

/** The one request the stand-in received. */
const received = () => {
  const log = service.current.controls.log();
  // A second request, such as a retry or a set-up call still in the log, fails here instead of
  // going unnoticed.
  expect(log).toHaveLength(1);
  const [{ method, path, rawQuery, body, headers }] = log;
  return { method, path, rawQuery, body, authorization: headers.authorization };
};

const startsOn = '2024-03-05T00:00:00-06:00';
/**
 * The two offsets differ, as they do where the clocks go forward between the two days, so each
 * bound has to keep its own.
 */
const endsOn = '2024-03-12T23:59:59-05:00';
const ENCODED = 'startsOn=2024-03-05T00%3A00%3A00-06%3A00&endsOn=2024-03-12T23%3A59%3A59-05%3A00';

it.each([
  ['assigned only by default', {}, 'true'],
  ['all of the user’s locations', { assignedOnly: false }, 'false'],
])('asks for a user’s shifts, %s', async (_case, extra, assignedOnly) => {
  await fetchScheduledShiftsApi({ startsOn, endsOn, userId: 104, token, ...extra });
  expect(received()).toMatchObject({
    method: 'GET',
    path: '/users/104/scheduled-shifts',
    rawQuery: `${ENCODED}&assignedOnly=${assignedOnly}`,
    authorization: `Bearer ${token}`,
  });
});

it('encodes a zero offset and a positive one', async () => {
  await fetchScheduledShiftsApi({
    startsOn: '2024-03-05T00:00:00Z',
    endsOn: '2024-03-05T23:59:59+05:30',
    userId: 104,
    token,
  });
  // The plus of a positive offset has to become %2B, since a bare plus in a query is commonly read
  // as a space.
  expect(received().rawQuery).toBe(
    'startsOn=2024-03-05T00%3A00%3A00Z&endsOn=2024-03-05T23%3A59%3A59%2B05%3A30&assignedOnly=true',
  );
});

it.each([
  ['without a location id it sends none at all', null, ENCODED],
  ['with one it comes last', 2, `${ENCODED}&locationId=2`],
])('asks for location shifts: %s', async (_case, locationId, rawQuery) => {
  await fetchLocationShiftsApi({ startsOn, endsOn, token, locationId });
  expect(received()).toMatchObject({
    method: 'GET',
    path: '/scheduled-shifts/locations',
    rawQuery,
  });
});

// The first case gives no page or perPage, so it pins the defaults 1 and 50. It also shows that an
// empty search is still sent.
it.each([
  ['the first page', { search: '' }, 'search=&page=1&perPage=50'],
  [
    'a further page with typed text',
    { search: 'Ana & Co', page: 3, perPage: 20 },
    'search=Ana%20%26%20Co&page=3&perPage=20',
  ],
])('asks for cleaners, %s', async (_case, args, rawQuery) => {
  await fetchCleanersWithOnSiteInfoApi({ token, ...args });
  expect(received()).toMatchObject({
    method: 'GET',
    path: '/scheduled-shifts/cleaners',
    rawQuery,
    authorization: `Bearer ${token}`,
  });
});

it('asks for the users available in a window of the location', async () => {
  await fetchShiftAvailableUsersApi({
    locationId: 1,
    startTime: '2024-03-05 18:00:00',
    endTime: '2024-03-05 22:00:00',
    token,
  });
  // startTime and endTime go out under the names startsOn and endsOn, with the space inside them
  // as %20.
  expect(received()).toMatchObject({
    method: 'GET',
    path: '/shifts/available-users',
    rawQuery: 'locationId=1&startsOn=2024-03-05%2018%3A00%3A00&endsOn=2024-03-05%2022%3A00%3A00',
  });
});

it('creates a shift with method 2 and the body as built', async () => {
  const shiftData = makeShiftRequestBody();
  await createShiftApi({ shiftData, token });
  expect(received()).toMatchObject({
    method: 'POST',
    path: '/shifts',
    rawQuery: 'method=2',
    body: shiftData,
    authorization: `Bearer ${token}`,
  });
});

it('updates a shift with the body unchanged', async () => {
  // The id is given twice, as shiftRRuleId inside the body and as shiftId for the path. The body
  // has to arrive with its copy still in it.
  const shiftData = makeShiftRequestBody({ shiftRRuleId: 507 });
  await updateShiftApi({ shiftData, shiftId: 507, token });
  expect(received()).toMatchObject({
    method: 'PUT',
    path: '/shifts/507',
    rawQuery: '',
    body: shiftData,
  });
});

it.each([
  ['one occurrence', false],
  ['the series from there on', true],
])('deletes %s', async (_case, deleteAllRecurring) => {
  // Looks the shift up first, to get a start time the service really holds within the next 14 days
  // (14 times 86,400,000 ms).
  const occurrence = await fetchScheduledShiftsApi({
    startsOn: new Date().toISOString(),
    endsOn: new Date(Date.now() + 14 * 86_400_000).toISOString(),
    userId: 104,
    token,
  });
  const daily = occurrence.data.find((s) => s.id === 502)!;
  // Clears the lookup from the log; otherwise received() would find two requests.
  service.current.controls.reset();
  // Rewrites the start in UTC, so 2024-03-05T18:00:00-06:00 would become 2024-03-06T00:00:00.000Z.
  // The same text is sent and then expected, encoded, in the query.
  const startTime = new Date(daily.scheduledArrivalTime).toISOString();
  await deleteShiftApi({
    params: { shiftRRuleId: 502, startTime, deleteAllRecurring },
    shiftId: 502,
    token,
  });
  expect(received()).toMatchObject({
    method: 'DELETE',
    path: '/shifts/502',
    rawQuery: `shiftRRuleId=502&startTime=${encodeURIComponent(startTime)}&deleteAllRecurring=${deleteAllRecurring}`,
  });
});
