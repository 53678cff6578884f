import axios, { type RawAxiosResponseHeaders, type AxiosResponseHeaders } from 'axios';

import { usableJson } from './answerBody';
import { bearer, getApiBaseUrl } from './client';
import { forgetReadsInFlight } from './sharedReads';

type ParamValue = string | number | boolean | null | undefined;

export interface ApiRequestOptions {
  /** Path under the service root, or a full address when `isTavokApi` is false; may carry a query. */
  endpoint: string;
  method?: string;
  /** Query parameters; a list gives one pair per element. */
  params?: Record<string, ParamValue | readonly ParamValue[]>;
  body?: Record<string, unknown> | FormData;
  contentType?: string;
  token?: string;
  headers?: Record<string, string>;
  isTavokApi?: boolean;
  /** Milliseconds, as decimal text. */
  timeout?: string;
}

const MULTIPART = 'multipart/form-data';

/** A refusal of `apiRequest`: the answer itself, its body not yet read. */
export class ApiAnswerError extends Error {
  constructor(
    readonly status: number,
    readonly headers: RawAxiosResponseHeaders | AxiosResponseHeaders,
    private readonly raw: string,
  ) {
    super(`Request failed with status code ${status}`);
    this.name = 'ApiAnswerError';
  }

  text(): Promise<string> {
    return Promise.resolve(this.raw);
  }

  json(): Promise<unknown> {
    return Promise.resolve().then(() => JSON.parse(this.raw) as unknown);
  }
}

/** The query as the service reads it: each key and value encoded as a URI component. */
export function buildQuery(params: ApiRequestOptions['params'] = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? (value as readonly ParamValue[]) : [value as ParamValue];
    for (const item of values) {
      if (item === undefined) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

// A bare client: no base address and none of the service's default headers.
const direct = axios.create();

/**
 * The direct request function for screens and the app-upgrade check. Resolves with the
 * parsed JSON body (nothing for 204); rejects with the answer for a status outside
 * 2xx, with `UnusableAnswerError` for a body that is no JSON or null, else with the
 * transport failure.
 */
export async function apiRequest<T = unknown>(options: ApiRequestOptions): Promise<T | undefined> {
  const {
    endpoint,
    method = 'GET',
    params = {},
    body = {},
    contentType = 'application/json',
    token = '',
    isTavokApi = true,
    timeout = '40000',
  } = options;

  // The caller's record is copied: it may be reused for other requests.
  const headers: Record<string, string> = { ...(options.headers ?? {}) };
  // A bearer token only ever goes to the service itself.
  if (token !== '' && isTavokApi) Object.assign(headers, bearer(token));
  if (contentType !== MULTIPART) headers['Content-Type'] = contentType;

  const query = buildQuery(params);
  const path = query === '' ? endpoint : `${endpoint}${endpoint.includes('?') ? '&' : '?'}${query}`;
  const url = isTavokApi ? `${getApiBaseUrl()}/${path}` : path;

  let data: string | FormData | undefined;
  if (isFormData(body)) data = body;
  else if (method.toUpperCase() !== 'GET') data = JSON.stringify(body);
  if (method.toUpperCase() !== 'GET') forgetReadsInFlight();

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), parseInt(timeout, 10));
  try {
    const response = await direct.request<string>({
      url,
      method,
      headers,
      data,
      signal: controller.signal,
      responseType: 'text',
      // The body is parsed here, so that one which is not JSON fails the call.
      transformResponse: (raw: unknown) => raw,
      validateStatus: () => true,
    });
    const raw = typeof response.data === 'string' ? response.data : '';
    if (response.status < 200 || response.status > 299) {
      throw new ApiAnswerError(response.status, response.headers, raw);
    }
    if (response.status === 204) return undefined;
    return usableJson(raw, response.status) as T;
  } finally {
    // Same effect as letting it run out: a cancel after the end does nothing.
    clearTimeout(timer);
  }
}
