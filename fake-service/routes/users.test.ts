/*
 * Calls the user routes over HTTP as different demo users and checks both the answers and, after a
 * delete, the records the service holds. The first table covers refusals by company, kind of user
 * and request content, and the later tests follow a user from creation through sign-in, reading,
 * deactivation and deletion. The caller is chosen with `as(id)`, whose result goes in as the
 * request config. Several tests sign in after a create, because that shows the stored account
 * works and not just that the create was answered.
 */
import { withRouteService } from '../test/routeTest';

const stand = withRouteService();
const { as } = stand;

const MANAGER = 101;
const ADMIN = 102;
const SUPERVISOR = 103;
const CLEANER = 104;

describe('refusals with the service error body', () => {
  // Columns: case name, caller's id, HTTP method, path with query, request body, expected status.
  // The tuple type narrows the method to three literals, which is what lets `stand.http[method]`
  // type-check below. Where several rules could refuse a request, the order in the route decides:
  // deleting oneself gives 400 for the caller's own id before the 'Manager' label is compared.
  it.each<[string, number, 'get' | 'post' | 'put', string, unknown, number]>([
    ['another company’s user', ADMIN, 'get', '/users/201', undefined, 404],
    [
      'another company’s location supplies',
      MANAGER,
      'get',
      '/locations/9/supply-status',
      undefined,
      404,
    ],
    [
      'a cleaner listing users',
      CLEANER,
      'get',
      '/company/list-users?activeOnly=false&userType=2&camelCase=true',
      undefined,
      403,
    ],
    [
      'managers listed by a manager who is no admin',
      MANAGER,
      'get',
      '/company/list-users?activeOnly=false&userType=1&camelCase=true',
      undefined,
      403,
    ],
    [
      'a cleaner reading a co-worker’s timesheet',
      CLEANER,
      'get',
      '/users/105/timesheet?step=0',
      undefined,
      403,
    ],
    [
      'a cleaner marking supplies restocked',
      CLEANER,
      'post',
      '/locations/1/supply-requests',
      { supplyRequests: [501] },
      403,
    ],
    [
      'a create for another company',
      ADMIN,
      'post',
      '/users?method=2',
      { companyId: 2, userType: 2, firstName: 'A', lastName: 'B', email: 'a@b.test' },
      403,
    ],
    ['an IVR pin asked by a cleaner', CLEANER, 'get', '/users/ivr-pin', undefined, 403],
    [
      'deleting oneself',
      ADMIN,
      'post',
      '/users/delete?method=2',
      { userType: 'Manager', userIds: [ADMIN] },
      400,
    ],
    [
      'a status change under the wrong kind',
      ADMIN,
      'post',
      '/users/update-status?method=2',
      { status: false, type: 'Client', users: [CLEANER] },
      400,
    ],
  ])('%s', async (_name, userId, method, path, body, status) => {
    // `get` takes the config as its second argument, while `post` and `put` take the body there
    // and the config third. Without the split, a GET would pass its caller as the wrong argument.
    const res =
      method === 'get'
        ? await stand.http.get(path, as(userId))
        : await stand.http[method](path, body, as(userId));
    expect(res.status).toBe(status);
    // A partial match, because some of these refusals also carry an `errors` object. The status is
    // repeated in the body and has to agree with the HTTP one.
    expect(res.data).toMatchObject({
      status_code: status,
      description: expect.any(String) as string,
    });
  });
});

it('hands out IVR pins of four digits that no user holds', async () => {
  const held = new Set(['4103', '4104', '4105']);
  // The three requests overlap. The route stores nothing when it hands out a pin, so the test asks
  // that each pin is free, not that the three differ.
  const pins = await Promise.all(
    [1, 2, 3].map(
      async () => (await stand.http.get<string>('/users/ivr-pin', as(SUPERVISOR))).data,
    ),
  );
  for (const pin of pins) {
    // The pin has to arrive as a string; a JSON number would fail `toMatch`.
    expect(pin).toMatch(/^\d{4}$/);
    expect(held.has(pin)).toBe(false);
  }
});

it('answers field errors under `errors`', async () => {
  // Four fields break their rule in one request: a blank first name, an address without @, a
  // password with no capital, digit or symbol, and a two-digit pin. `lastName` is fine and must
  // not appear among the errors.
  const res = await stand.http.post(
    '/users?method=2',
    {
      companyId: 1,
      userType: 2,
      firstName: '',
      lastName: 'B',
      email: 'nope',
      password: 'short',
      securityPin: '12',
    },
    as(ADMIN),
  );
  expect(res.status).toBe(400);
  // Sorted, so the order in which the route checks its fields does not matter.
  expect(Object.keys((res.data as { errors: object }).errors).sort()).toEqual([
    'email',
    'firstName',
    'password',
    'securityPin',
  ]);
});

describe('the contact and names a new user needs', () => {
  // Has neither `userType` nor a contact; each case supplies those. The password meets the rule,
  // so it adds no error of its own.
  const base = { companyId: 1, firstName: 'Pat', lastName: 'Phone', password: 'Secret1!' };
  const create = (body: object) => stand.http.post('/users?method=2', body, as(MANAGER));
  // Gives an empty list when the answer has no `errors`, so a wrong answer shows up as a list
  // difference and not as a thrown TypeError.
  const errorsOf = (res: { data: unknown }) =>
    Object.keys((res.data as { errors?: object }).errors ?? {}).sort();

  it('takes cleaners reached by phone alone, who share no e-mail address', async () => {
    // Two rounds are needed: the second cleaner also has a blank e-mail, and would be refused with
    // 409 if blank addresses counted as duplicates.
    for (const phoneNumber of ['+13125550177', '+13125550178']) {
      const res = await create({ ...base, userType: 2, email: '', phoneNumber });
      expect(res.status).toBe(201);
    }
    const signIn = await stand.http.post('/sign-in', {
      method: 2,
      username: '+13125550177',
      password: 'Secret1!',
    });
    expect(signIn.status).toBe(200);
  });

  // Each row is spread over `base`, so its fields win. In the last row `lastName` becomes a single
  // space, which trims to nothing and counts as missing. A phone number satisfies the contact rule
  // for type 2 but not for type 3.
  it.each<[string, object, string[]]>([
    [
      'a cleaner with neither e-mail nor phone',
      { userType: 2, email: '', phoneNumber: '' },
      ['email'],
    ],
    [
      'a client reached by phone alone',
      { userType: 3, email: '', phoneNumber: '+13125550179' },
      ['email'],
    ],
    [
      'a client without a last name',
      { userType: 3, email: 'c@demo.test', lastName: ' ' },
      ['lastName'],
    ],
  ])('refuses %s at its fields', async (_case, body, fields) => {
    const res = await create({ ...base, ...body });
    expect(res.status).toBe(400);
    expect(errorsOf(res)).toEqual(fields);
  });
});

it('lets a created user sign in with the given password and hides secrets from reads', async () => {
  const created = await stand.http.post(
    '/users?method=2',
    {
      companyId: 1,
      userType: 4,
      firstName: 'Sue',
      lastName: 'Lead',
      email: 'sue@demo.tavok.test',
      password: 'Secret1!',
      securityPin: '1234',
    },
    as(ADMIN),
  );
  expect(created.status).toBe(201);
  // The create answers with the bare id, not with a record.
  const id = created.data as number;
  const signIn = await stand.http.post('/sign-in', {
    method: 2,
    username: 'sue@demo.tavok.test',
    password: 'Secret1!',
  });
  expect(signIn.status).toBe(200);
  const read = await stand.http.get(`/users/${id}`, as(ADMIN));
  expect(read.data).toMatchObject({ id, fullName: 'Sue Lead', type: 4 });
  // The read merges the stored profile into its answer, so a secret copied into the profile at
  // creation would show up here.
  expect(read.data).not.toHaveProperty('password');
  expect(read.data).not.toHaveProperty('securityPin');
});

it('refuses a deactivated user’s session and forgets a deleted one', async () => {
  // Taken while the cleaner is still active, so the later 401 comes from the status change and not
  // from how the caller was set up.
  const cleaner = as(CLEANER);
  await stand.http.post(
    '/users/update-status?method=2',
    { status: false, type: 'Cleaner', users: [CLEANER] },
    as(SUPERVISOR),
  );
  expect((await stand.http.get('/users/support', cleaner)).status).toBe(401);
  await stand.http.post(
    '/users/delete?method=2',
    { userType: 'Cleaner', userIds: [CLEANER] },
    as(SUPERVISOR),
  );
  // Looks into the service's own data, since the cleaner's id has to go from the user list and
  // from the `cleanerIds` of the locations alike.
  expect(stand.service.data.users.some((u) => u.id === CLEANER)).toBe(false);
  expect(stand.service.data.locations.some((l) => l.cleanerIds.includes(CLEANER))).toBe(false);
});

it('refuses a timesheet step that is not a whole number from 0', async () => {
  // The manager may read this timesheet, so the step is what gets refused: 400 with an error under
  // `step`, not 403.
  const res = await stand.http.get('/users/104/timesheet?step=-1', as(MANAGER));
  expect(res.status).toBe(400);
  expect(res.data).toMatchObject({ errors: { step: [expect.any(String)] } });
});

it('gives a cleaner a manager creates a cleaner’s switches, not the manager’s', async () => {
  const created = await stand.http.post(
    '/users?method=2',
    {
      companyId: 1,
      userType: 2,
      firstName: 'Nia',
      lastName: 'New',
      email: 'nia@demo.tavok.test',
      password: 'Secret1!',
    },
    as(MANAGER),
  );
  expect(created.status).toBe(201);
  const signIn = await stand.http.post('/sign-in', {
    method: 2,
    username: 'nia@demo.tavok.test',
    password: 'Secret1!',
  });
  const { user } = signIn.data as { user: Record<string, unknown> };
  // The caller is a manager but the new user is type 2, and the switches are chosen from the new
  // user's type. Copying them from the caller would break these expectations.
  expect(user).toMatchObject({ type: 2, isLocationsEnabled: false, isScheduleEnabled: false });
  expect(user).toMatchObject({ isChecklistsEnabled: true });
});
