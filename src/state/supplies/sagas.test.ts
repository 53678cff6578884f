/*
 * Runs the supplies sagas, API calls and reducer together against a test service. A test
 * dispatches a request action, waits for the success or failure kind it leads to, then checks two
 * ends: the request the service logged and the slice the store holds afterwards. The waiting
 * matters, since the slice read right after a dispatch would still show the state before the
 * answer.
 */
import { withSession } from '../../test/session';
import { withAppStore } from '../../test/store';
import { toPlain } from '../slice';
import { suppliesActions as A } from './actions';
import type { LocationRequestedSupplies } from './types';

const t = withAppStore();

const manager = withSession(t, 101);

beforeEach(() => {
  // Keeps log output out of the test run. The spy is undone after each test, so it is set again
  // before the next.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a constant: the store swaps in a new slice on each change, so one read earlier
 * would never show the answer.
 */
const supplies = () => t.current.store.getState().supplies;
const requests = (path: string) => t.current.service.controls.log({ path });

it('loads the locations with open supplies with the bare token', async () => {
  // This action takes the token itself as its argument, where the other loads take an object that
  // holds it.
  t.current.store.dispatch(A.getListOfLocationsWithOpenSupplies(manager.token));
  await t.current.waitFor('GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES_SUCCESS');

  const [request] = requests('/supply-requests/locations');
  expect(request.method).toBe('GET');
  expect(request.rawQuery).toBe('');
  expect(request.headers.authorization).toBe(`Bearer ${manager.token}`);
  expect(toPlain(supplies().get('listOfLocationsWithOpenSupplies'))).toEqual([
    {
      id: 1,
      name: 'Lakeview Office Tower',
      streetAddress1: '233 S Wacker Dr',
      supplyRequestCount: 3,
    },
    { id: 2, name: 'Riverside Clinic', streetAddress1: '500 W Madison St', supplyRequestCount: 1 },
  ]);
});

it('submits a new request and drops the sent supplies from the choices', async () => {
  t.current.store.dispatch(A.getLocationRequestedSupplies({ token: manager.token, locationId: 1 }));
  await t.current.waitFor('GET_LOCATION_REQUESTED_SUPPLIES_SUCCESS');
  const before = toPlain<LocationRequestedSupplies>(supplies().get('locationRequestedSupplies'));
  // Skips the second choice, so that dropping by id can be told from cutting off the front of the
  // list.
  const [first, , third] = before.availableToRequest;

  // One `amountRemaining` is `null`, which the type allows, and the body check below expects it to
  // travel as `null`. The draft has no token, so the same check proves that the token stays out of
  // the body.
  const draft = {
    locationId: 1,
    requestedOn: '2024-05-02T10:00:00.000Z',
    supplies: [
      { supplyId: first.supplyId, amountRemaining: 0, amountRequested: 4 },
      { supplyId: third.supplyId, amountRemaining: null, amountRequested: 1 },
    ],
  };
  t.current.store.dispatch(A.submittingSupplyRequest({ token: manager.token, ...draft }));
  await t.current.waitFor('SUBMITING_SUPPLY_REQUEST_SUCCESS');

  const [request] = t.current.service.controls.log({ method: 'POST', path: '/supply-requests' });
  expect(request.body).toEqual(draft);
  const after = toPlain<LocationRequestedSupplies>(supplies().get('locationRequestedSupplies'));
  expect(after.alreadyRequested).toEqual(before.alreadyRequested);
  // `first` and `third` are the very objects held in `before`, so comparing by identity picks them
  // out. The order of the remaining choices is checked as well.
  expect(after.availableToRequest).toEqual(
    before.availableToRequest.filter((s) => s !== first && s !== third),
  );
  expect(supplies().get('suppliesHasBeenRestocked')).toBe(true);
  // Looser than equality, as the record may list other open requests of the location too. The 4
  // sent as `amountRequested` comes back as `amount`.
  expect(toPlain(supplies().get('inProgressSuppliesRequest'))).toMatchObject({
    supplyRequests: expect.arrayContaining([
      expect.objectContaining({ supplyId: first.supplyId, amount: 4 }),
    ]) as unknown,
  });
});

it('marks open requests restocked and keeps the rest on show', async () => {
  t.current.store.dispatch(
    A.getInProgressSuppliesRequests({ token: manager.token, locationId: 1 }),
  );
  await t.current.waitFor('GET_IN_PROGRESS_SUPPLIES_REQUEST_SUCCESS');
  const open = toPlain<{ supplyRequests: { id: number }[] }>(
    supplies().get('inProgressSuppliesRequest'),
  ).supplyRequests;
  expect(open).toHaveLength(3);

  // Marks one of the three open requests; the store must then hold the other two, in the same
  // order.
  t.current.store.dispatch(
    A.sendSuppliesRequests({ token: manager.token, locationId: 1, supplyRequests: [open[0].id] }),
  );
  await t.current.waitFor('SEND_SUPPLIES_REQUEST_SUCCESS');

  const [request] = t.current.service.controls.log({
    method: 'POST',
    path: '/locations/1/supply-requests',
  });
  // The location travels in the path, so the body holds the ids alone.
  expect(request.body).toEqual({ supplyRequests: [open[0].id] });
  expect(toPlain(supplies().get('inProgressSuppliesRequest'))).toEqual({
    supplyRequests: open.slice(1),
  });
  expect(supplies().get('suppliesHasBeenRestocked')).toBe(true);
});

it('loads the suppliers and one supplier with its requested supplies', async () => {
  t.current.store.dispatch(A.getListOfSuppliers({ token: manager.token }));
  t.current.store.dispatch(A.getSuppliers({ token: manager.token, suppliersId: 3 }));
  // The two loads are of different kinds, so neither cancels the other and either may be answered
  // first.
  await t.current.waitFor('GET_SUPPLIERS_SUCCESS');
  await t.current.waitFor('GET_LIST_OF_SUPPLIERS_SUCCESS', true);

  expect(requests('/supply-requests/suppliers')).toHaveLength(1);
  expect(toPlain(supplies().get('supplyRequested'))).toEqual({
    name: 'Windy City Chemicals',
    streetAddress1: '55 E Randolph St',
    city: 'Chicago',
    state: 'IL',
    contactNumber: '+13125550152',
    email: 'hello@windycity-chem.test',
    supplies: [{ id: 5, name: 'Disinfectant spray', amountRequested: 4 }],
  });
  expect(
    toPlain<{ id: number; supplyRequestedCount: number }[]>(supplies().get('suppliersRequested')),
  ).toEqual([
    expect.objectContaining({ id: 1, supplyRequestedCount: 2 }),
    expect.objectContaining({ id: 2, supplyRequestedCount: 1 }),
    expect.objectContaining({ id: 3, supplyRequestedCount: 1 }),
  ]);
});

it('percent-encodes ids in the path', async () => {
  t.current.store.dispatch(
    A.getLocationRequestedSupplies({ token: manager.token, locationId: '1/../9' }),
  );
  // Each `/` in the id becomes `%2F`, which keeps the id in one path segment. Sent raw, `1/../9`
  // could be resolved to the path of location 9. The service answers the encoded id with a
  // failure, hence the kind waited for.
  await t.current.waitFor('GET_LOCATION_REQUESTED_SUPPLIES_FAILED');
  expect(t.current.service.controls.log()[0].path).toBe('/locations/1%2F..%2F9/supply-status');
});

it('keeps another company’s supplier out of reach', async () => {
  t.current.store.dispatch(A.getSuppliers({ token: manager.token, suppliersId: 9 }));
  const failed = await t.current.waitFor('GET_SUPPLIERS_FAILED');
  // The status code is kept as text, `'404'`, not as a number.
  expect(failed.payload).toEqual({
    statusCode: '404',
    message: 'Request failed with status code 404',
  });
});

it('signs out locally on "401" and stores the failure in the fresh slice', async () => {
  t.current.store.dispatch(A.getListOfLocationsWithOpenSupplies('stale-token'));
  await t.current.waitFor('GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES_FAILED');
  const kinds = t.current.kinds();
  // The wipe has to come first: a failure stored before it would be lost with the old slice, and
  // the check on the stored error below would find none.
  expect(kinds.indexOf('WIPE_USER_DATA')).toBeLessThan(
    kinds.indexOf('GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES_FAILED'),
  );
  expect(toPlain(supplies().get('locationsWithOpenSuppliesError'))).toEqual({
    statusCode: '401',
    message: 'Request failed with status code 401',
  });
  expect(supplies().get('isLocationsWithOpenSuppliesFetching')).toBe(false);
});

it('stores only the answer to the latest of two quick loads', async () => {
  // Holds back the answer for location 1 by 150 ms, so that location 3, asked for second, is
  // answered first.
  t.current.service.controls.fail({ path: '/locations/1/supply-status', delayMs: 150 });
  t.current.store.dispatch(A.getLocationRequestedSupplies({ token: manager.token, locationId: 1 }));
  t.current.store.dispatch(A.getLocationRequestedSupplies({ token: manager.token, locationId: 3 }));
  await t.current.waitFor('GET_LOCATION_REQUESTED_SUPPLIES_SUCCESS');
  const stored = toPlain<LocationRequestedSupplies>(supplies().get('locationRequestedSupplies'));
  // Waits 250 ms, longer than the 150 ms delay, so that a late answer for location 1 would have
  // shown up in the kinds below. `stored` was read before this pause and shows what location 3
  // brought.
  await new Promise((resolve) => setTimeout(resolve, 250));

  // Two requests but one success: the second request cancelled the worker of the first, which
  // therefore puts neither a success nor a failure.
  expect(t.current.kinds().filter((k) => k.startsWith('GET_LOCATION_REQUESTED_SUPPLIES'))).toEqual([
    'GET_LOCATION_REQUESTED_SUPPLIES',
    'GET_LOCATION_REQUESTED_SUPPLIES',
    'GET_LOCATION_REQUESTED_SUPPLIES_SUCCESS',
  ]);
  expect(stored.alreadyRequested).toEqual([]);
  expect(supplies().get('locationRequestedSuppliesFetching')).toBe(false);
});
