/*
 * Checks `apiRequest` from both ends: what reaches the fake service, read back from its request
 * log, and what the caller gets for each kind of answer. A case arms the answer to /probe first,
 * then sends, then looks at the newest log entry. `buildQuery` is also tried alone, so an encoding
 * error shows apart from one in joining the address.
 */
import { withFakeService } from '../../test/service';
import { ApiAnswerError, apiRequest, buildQuery } from './apiRequest';
import { setApiBaseUrl } from './client';

const service = withFakeService();

beforeEach(() => setApiBaseUrl(service.current.url));

/**
 * Reads the log anew at each call, so it has to be called after the awaited request; before any
 * request it gives undefined.
 */
const lastRequest = () => {
  const log = service.current.controls.log();
  return log[log.length - 1];
};

/** Answers the next request to /probe with 200 and this body. */
const answerProbe = (body: unknown = { ok: true }) =>
  service.current.controls.fail({ path: '/probe', status: 200, body });

describe('query', () => {
  it.each([
    ['a plus sign and a blank', { q: 'a+b c' }, 'q=a%2Bb%20c'],
    ['a list gives one pair per element', { userType: [2, 4] }, 'userType=2&userType=4'],
    ['flags and numbers as text', { archived: true, page: 3 }, 'archived=true&page=3'],
    ['keys are encoded too', { 'a b': 'é/&' }, 'a%20b=%C3%A9%2F%26'],
    ['the unreserved marks stay', { v: "-_.!~*'()" }, "v=-_.!~*'()"],
    ['an absent value gives no pair', { a: undefined, b: 1 }, 'b=1'],
    ['no parameters, no query', {}, ''],
  ])('%s', (_case, params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });

  // A query already in the endpoint stays in front and the parameters follow after "&":
  // "probe?camelCase=true" with page 2 becomes "probe?camelCase=true&page=2". Empty parameters add
  // no separator at all.
  it.each([
    ['probe', { q: 'a+b c' }, 'q=a%2Bb%20c'],
    ['probe?camelCase=true', { page: 2 }, 'camelCase=true&page=2'],
    ['probe?camelCase=true', {}, 'camelCase=true'],
  ])('%s with %j reaches the service as %s', async (endpoint, params, rawQuery) => {
    answerProbe();
    await apiRequest({ endpoint, params });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/probe', rawQuery });
  });
});

describe('answers', () => {
  it.each([
    ['a 2xx body, parsed', 200, { ok: true }, { ok: true }],
    ['nothing for 204', 204, undefined, undefined],
  ])('%s', async (_case, status, body, expected) => {
    service.current.controls.fail({ path: '/probe', status, body });
    await expect(apiRequest({ endpoint: 'probe' })).resolves.toEqual(expected);
  });

  it('fails with the answer itself outside 2xx, its body still readable', async () => {
    service.current.controls.fail({ path: '/probe', status: 404 });
    const failure: unknown = await apiRequest({ endpoint: 'probe' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiAnswerError);
    // The refusal holds the raw text, and `json()` parses it only when asked, so even a refusal
    // whose body is no JSON still rejects with its status.
    const answer = failure as ApiAnswerError;
    expect(answer.status).toBe(404);
    await expect(answer.json()).resolves.toEqual({
      status_code: 404,
      description: 'Injected failure',
    });
  });

  it('fails with the transport failure when no answer comes', async () => {
    service.current.controls.fail({ path: '/probe', noAnswer: true });
    await expect(apiRequest({ endpoint: 'probe' })).rejects.toThrow('Network Error');
  });

  it('gives up at the time-out', async () => {
    // The answer is held back for 500 ms while the request allows 50, so the abort timer fires
    // first and axios rejects with its cancel message.
    service.current.controls.fail({ path: '/probe', delayMs: 500, status: 200, body: {} });
    await expect(apiRequest({ endpoint: 'probe', timeout: '50' })).rejects.toThrow('canceled');
  });
});

describe('what is sent', () => {
  it.each([
    ['GET sends no body', 'GET', { a: 1 }, undefined],
    ['POST sends the JSON of the body', 'POST', { a: 1 }, { a: 1 }],
    ['POST sends "{}" by default', 'POST', undefined, {}],
  ])('%s', async (_case, method, body, received) => {
    answerProbe();
    await apiRequest({ endpoint: 'probe', method, body });
    const request = lastRequest();
    expect(request.method).toBe(method);
    expect(request.body).toEqual(received);
    // The GET row passes a body that `apiRequest` drops, so no length may be announced either; a
    // missing header counts as "0".
    if (method === 'GET') expect(request.headers['content-length'] ?? '0').toBe('0');
  });

  it('sends the bearer token and the content type', async () => {
    answerProbe();
    await apiRequest({ endpoint: 'probe', method: 'POST', token: 'abc' });
    expect(lastRequest().headers).toMatchObject({
      authorization: 'Bearer abc',
      'content-type': 'application/json',
    });
  });

  it('sends no "Authorization" for an empty token', async () => {
    answerProbe();
    await apiRequest({ endpoint: 'probe' });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('never sends the token to another host, and leaves the caller headers alone', async () => {
    answerProbe();
    // The record is kept in a variable so that it can be compared after the call: `apiRequest`
    // adds "Content-Type" to its own copy, and writing into this one would make the last check
    // fail.
    const headers = { 'x-api-key': 'k' };
    await apiRequest({
      endpoint: `${service.current.url}/probe`,
      isTavokApi: false,
      token: 'abc',
      headers,
    });
    expect(lastRequest().headers).toMatchObject({ 'x-api-key': 'k' });
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(headers).toEqual({ 'x-api-key': 'k' });
  });
});
