/*
 * Checks over real HTTP that axios reaches the service started for each test, and that a request
 * left unanswered rejects.
 */
import axios from 'axios';

import { withFakeService } from './service';

const service = withFakeService();

it('reaches the stand-in service over HTTP from the app environment', async () => {
  // Accepts every status; by default axios would reject on the 401.
  const res = await axios.get(`${service.current.url}/no-such-route`, {
    validateStatus: () => true,
  });
  expect(res.status).toBe(401);
  expect(res.data).toEqual({ status_code: 401, description: 'Unauthorized' });
});

it('fails with "Network Error" when the service gives no answer', async () => {
  service.current.controls.fail({ path: '/x', noAnswer: true });
  await expect(axios.get(`${service.current.url}/x`)).rejects.toThrow('Network Error');
});
