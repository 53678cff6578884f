import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';

// A request can succeed on the wire and still bring nothing the app can use: a gateway
// or captive portal answers with its own HTML page and status 200, or the body is empty
// or JSON null. Taken for success, a clock-out's values were dropped from the device and
// forms closed as if saved; so such an answer fails the request like a server failure.

/** The code of the failure an unusable success answer becomes. */
export const UNUSABLE_ANSWER = 'ERR_UNUSABLE_ANSWER';

// No digits: the parsers read a status out of a message's first run of digits.
const MESSAGE = 'The answer of the service could not be used';

/** A success answer's text that is no JSON at all. */
class NotJson {
  constructor(readonly text: string) {}
}

const isSuccess = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status <= 299;

/**
 * The service client's body reader: JSON text becomes its value. Text that is no JSON
 * stays text on a refusal (a gateway's error page) and is marked on a success answer,
 * so that a JSON text value can still be told from an HTML page.
 */
export function readJsonBody(data: unknown, _headers?: unknown, status?: number): unknown {
  if (typeof data !== 'string') return data;
  if (status === 204) return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return isSuccess(status) ? new NotJson(data) : data;
  }
}

/** Whether a body of a success answer carries no usable value: no JSON, empty, null. */
export const isUnusableBody = (data: unknown): boolean =>
  data instanceof NotJson || data === null || data === undefined;

/** The failure a success answer becomes when its body is not what the request gives. */
export function unusableAnswerOf(response: AxiosResponse<unknown>): AxiosError {
  const raw: unknown = response.data;
  const text = raw instanceof NotJson ? raw.text : raw;
  return new AxiosError(MESSAGE, UNUSABLE_ANSWER, response.config, response.request, {
    ...response,
    data: text,
  });
}

/** The service client's check of each success answer: an unusable one fails the request. */
export function rejectUnusableAnswer<T>(response: AxiosResponse<T>): AxiosResponse<T> {
  if (response.status === 204 || !isUnusableBody(response.data)) return response;
  throw unusableAnswerOf(response);
}

/** Whether a failure is an unusable success answer, from either request path. */
export const isUnusableAnswer = (failure: unknown): boolean =>
  (isAxiosError(failure) && failure.code === UNUSABLE_ANSWER) ||
  failure instanceof UnusableAnswerError;

/** `apiRequest`'s failure for a success answer without a usable JSON value. */
export class UnusableAnswerError extends Error {
  readonly code = UNUSABLE_ANSWER;
  constructor(readonly status: number) {
    super(MESSAGE);
    this.name = 'UnusableAnswerError';
  }
}

/** The value of a success answer's text for `apiRequest`; fails where it has none. */
export function usableJson(raw: string, status: number): unknown {
  let value: unknown;
  try {
    value = JSON.parse(raw) as unknown;
  } catch {
    throw new UnusableAnswerError(status);
  }
  if (value === null) throw new UnusableAnswerError(status);
  return value;
}
