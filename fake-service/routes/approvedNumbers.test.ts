/*
 * Asks whether a phone number can be used for call-in at a location. A refusal is not an HTTP
 * error: the answer is 200 with an empty body for a usable number and with the reason as text
 * otherwise.
 */
import { withRouteService } from '../test/routeTest';

const stand = withRouteService();
/**
 * The number must be encoded, since a bare "+" in a query string is read as a space.
 */
const check = (number: string, userId = 101) =>
  stand.http.get<unknown>(
    `/locations/approved-ivr-numbers?phone_number=${encodeURIComponent(number)}`,
    stand.as(userId),
  );

it.each([
  ['a free number', '+13125550177', ''],
  ['a number of another location', '+13125550188', 'already in use at Lakeview Office Tower'],
  ['a number not in international form', '3125550177', 'cannot be used for call-in'],
])('answers %s', async (_name, number, answer) => {
  const res = await check(number);
  expect(res.status).toBe(200);
  if (answer === '') expect(res.data).toBe('');
  else expect(res.data).toEqual(expect.stringContaining(answer));
});

it('is for managers and supervisors', async () => {
  expect((await check('+13125550177', 104)).status).toBe(403);
});
