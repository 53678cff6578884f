import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// Requests the start sends before the HTTP client is loaded: their answers are kept whole,
// as text, for the client to read later as its own. Only types come from the client here.

export type EarlyAnswer =
  | { status: number; statusText: string; headers: Record<string, string>; text: string }
  | { failed: 'unreachable' | 'timedOut' };

/** How long an early request waits for its answer, as the HTTP client's requests do. */
export const EARLY_TIMEOUT_MS = 40000;

/** Sends a request with the browser's own fetch and keeps its whole answer. */
export function fetchEarly(url: string, init: RequestInit): Promise<EarlyAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), EARLY_TIMEOUT_MS);
  return fetch(url, { ...init, signal: controller.signal })
    .then(
      async (response): Promise<EarlyAnswer> => ({
        status: response.status,
        statusText: response.statusText,
        headers: Object.fromEntries(response.headers.entries()),
        text: await response.text(),
      }),
      (): EarlyAnswer => ({ failed: controller.signal.aborted ? 'timedOut' : 'unreachable' }),
    )
    .finally(() => clearTimeout(timer));
}

/** An early request that was answered, whatever its status. */
export type EarlyReply = Exclude<EarlyAnswer, { failed: unknown }>;

export const isAccepted = (answer: EarlyAnswer): answer is EarlyReply =>
  !('failed' in answer) && answer.status >= 200 && answer.status < 300;

/** An answer that has come already, as the client's adapter gives it. */
export const responseOf = (
  answer: EarlyReply,
  config: InternalAxiosRequestConfig,
): AxiosResponse => ({
  data: answer.text,
  status: answer.status,
  statusText: answer.statusText,
  headers: answer.headers,
  config,
  request: {},
});
