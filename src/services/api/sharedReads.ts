import axios, {
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isAccepted, responseOf } from './earlyAnswer';
import { forgetEarlyReads, readKey, takeEarlyRead } from './earlyReads';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A write that changes nothing the app reads (a device's push registration). */
    leavesReads?: boolean;
  }
}

const inFlight = new Map<string, Promise<AxiosResponse>>();

/**
 * A write was sent: a read asked from now on goes out on its own, so that it never hands
 * out an answer given before the write.
 */
export function forgetReadsInFlight(): void {
  inFlight.clear();
  forgetEarlyReads();
}

/**
 * Wraps an adapter so that a read (GET) asked while the same read is on its way shares
 * its answer: the parts of a screen that open together, and the start-up loads beside the
 * screens that draw them, each ask for the state they show, and the service is asked once.
 * Same means the same address, query and "Authorization", with no write sent in between;
 * a read that can be called off (a signal) always goes out on its own. A read the start
 * sent already (earlyReads) is answered with what it got.
 */
export function shareReadsInFlight(adapter: AxiosAdapter): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toLowerCase();
    if (method !== 'get') {
      if (!config.leavesReads) forgetReadsInFlight();
      return adapter(config);
    }
    if (config.signal || config.cancelToken) return adapter(config);
    const key = readKey(axios.getUri(config), String(config.headers?.Authorization ?? ''));
    const pending = inFlight.get(key);
    // A copy of its own: axios finishes each caller's answer in place.
    if (pending) return pending.then((response) => ({ ...response, config }));
    const early = takeEarlyRead(key);
    // Where the start's read failed or was refused, this one goes out after all.
    const answer = early
      ? early.then((got) => (isAccepted(got) ? responseOf(got, config) : adapter(config)))
      : adapter(config);
    // Taken before the first caller's body reader replaces the raw text.
    const raw = answer.then((response) => ({ ...response }));
    inFlight.set(key, raw);
    const forget = () => {
      if (inFlight.get(key) === raw) inFlight.delete(key);
    };
    raw.then(forget, forget);
    return answer;
  };
}
