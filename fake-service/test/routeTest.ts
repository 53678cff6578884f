import axios, { type AxiosInstance } from 'axios';

import { issueSession } from '../lib/auth';
import { startFakeService, type FakeService } from '../server';

export interface RouteTest {
  /** The running service of the current test. */
  readonly service: FakeService;
  /** A client of that service that hands back every answer, refusals included. */
  readonly http: AxiosInstance;
  /** Request options carrying the token of a fresh session of the demo user. */
  as: (userId: number) => { headers: { Authorization: string } };
}

/**
 * Starts a fresh stand-in service for each test of the calling file, with a client
 * pointed at it, and closes it afterwards.
 */
export function withRouteService(): RouteTest {
  let service: FakeService | undefined;
  let http: AxiosInstance | undefined;

  beforeEach(async () => {
    service = await startFakeService();
    http = axios.create({ baseURL: service.url, validateStatus: () => true });
  });

  afterEach(async () => {
    await service?.close();
    service = undefined;
    http = undefined;
  });

  const running = (): FakeService => {
    if (!service) throw new Error('the stand-in service runs only inside a test');
    return service;
  };

  return {
    get service() {
      return running();
    },
    get http() {
      if (!http) throw new Error('the stand-in service runs only inside a test');
      return http;
    },
    as: (userId) => {
      const { data } = running();
      const user = data.users.find((u) => u.id === userId);
      if (!user) throw new Error(`no demo user ${userId}`);
      return { headers: { Authorization: `Bearer ${issueSession(data, user)}` } };
    },
  };
}
