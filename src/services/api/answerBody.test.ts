/*
 * Runs both request paths, the axios client `API` and `apiRequest`, against a fake service whose
 * answer to /probe each case arms before it asks. A success answer without a usable JSON value
 * must fail on both. The client does this in two steps, `readJsonBody` marking the text and
 * `rejectUnusableAnswer` throwing, while `apiRequest` throws from `usableJson`.
 */
import { withFakeService } from '../../test/service';
import { isUnusableAnswer, UNUSABLE_ANSWER } from './answerBody';
import { apiRequest } from './apiRequest';
import { API, setApiBaseUrl } from './client';
import { parseAuthError, parseError } from './parseError';

const service = withFakeService();
beforeEach(() => setApiBaseUrl(service.current.url));

/**
 * With `body` left out, the rule carries no such key and the service sends its own JSON refusal,
 * which the last case relies on.
 */
const answer = (status: number, body?: unknown) =>
  service.current.controls.fail({
    path: '/probe',
    status,
    ...(body === undefined ? {} : { body }),
  });

// The stand-in sends a text body as an HTML page and anything else as JSON.
const UNUSABLE: [string, unknown][] = [
  ["a gateway's HTML page", '<!doctype html><html><body>Bad gateway</body></html>'],
  ['an empty body', ''],
  ['JSON null', null],
];

describe('a success answer without a usable body', () => {
  it.each(UNUSABLE)('%s fails a request of the service client', async (_case, body) => {
    answer(200, body);
    const failure: unknown = await API.get('probe').catch((e: unknown) => e);
    expect(isUnusableAnswer(failure)).toBe(true);
    expect(failure).toMatchObject({ code: UNUSABLE_ANSWER, response: { status: 200 } });
    // A server failure to the error policy, so "Try again" is offered.
    expect(parseError(failure)).toEqual({ statusCode: '500', message: 'Service unavailable' });
    expect(parseAuthError(failure).statusCode).toBe('500');
  });

  it.each(UNUSABLE)('%s fails a direct request', async (_case, body) => {
    answer(200, body);
    const failure: unknown = await apiRequest({ endpoint: 'probe' }).catch((e: unknown) => e);
    expect(isUnusableAnswer(failure)).toBe(true);
  });
});

describe('answers that stay usable', () => {
  it.each([
    ['a record', { ok: true }],
    ['a list', []],
    ['a number', 0],
    ['false', false],
  ])('%s is handed on by both request paths', async (_case, body) => {
    // 0 and false are falsy but usable: the checks compare with null and undefined, so a plain
    // truthiness test there would break these rows.
    answer(200, body);
    await expect(API.get('probe')).resolves.toMatchObject({ data: body });
    answer(200, body);
    await expect(apiRequest({ endpoint: 'probe' })).resolves.toEqual(body);
  });

  it('204 gives nothing and is no failure', async () => {
    // `readJsonBody` turns the empty text into undefined before parsing, and
    // `rejectUnusableAnswer` has to pass 204 by its status, since undefined would otherwise count
    // as unusable.
    service.current.controls.fail({ path: '/probe', status: 204 });
    await expect(API.get('probe')).resolves.toMatchObject({ status: 204, data: undefined });
  });

  it("a refusal keeps its HTML page as text and its status, and the service's body as JSON", async () => {
    answer(502, '<html>Bad gateway</html>');
    const page: unknown = await API.get('probe').catch((e: unknown) => e);
    expect(page).toMatchObject({ response: { status: 502, data: '<html>Bad gateway</html>' } });
    expect(isUnusableAnswer(page)).toBe(false);
    expect(parseError(page).statusCode).toBe('502');

    answer(400);
    const refused: unknown = await API.get('probe').catch((e: unknown) => e);
    expect(refused).toMatchObject({ response: { data: { status_code: 400 } } });
  });
});
