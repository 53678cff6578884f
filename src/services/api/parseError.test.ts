/*
 * Checks how a failed request becomes a status and a message, first with hand-made failures, then
 * with failures the service client raises against a fake service. `parseError` tries the client's
 * network failure first, then a body under `data`, then the message text, and the table rows fix
 * that precedence. `parseAuthError` reads only the message and falls back to "500". The message
 * texts depend on the current locale, which the tests share.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { i18n } from '../../i18n';
import { withFakeService } from '../../test/service';
import { API, setApiBaseUrl } from './client';
import { parseAuthError, parseError } from './parseError';

/**
 * The network branch needs an Axios error that carries its config; without one, "Network Error"
 * would be read as a plain message and get no status.
 */
const config = { headers: new AxiosHeaders(), url: 'users/1/notifications', method: 'get' };
const networkFailure = () => new AxiosError('Network Error', 'ERR_NETWORK', config);

describe('parseError', () => {
  // The locale is module state, so the Spanish test would otherwise leave its language to the
  // tests after it, which expect English.
  afterEach(() => {
    i18n.locale = 'en';
  });

  // `toEqual` treats an undefined property like an absent one, so `statusCode: undefined` also
  // matches a result that leaves the field out. A `status_code` of 0 is falsy, so that row skips
  // the body and takes 502 from the message.
  it.each([
    [
      'no answer from the client',
      networkFailure(),
      { statusCode: '500', message: 'Network Error' },
    ],
    [
      'a refused request passed whole: the status from its message',
      new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', config),
      { statusCode: '404', message: 'Request failed with status code 404' },
    ],
    [
      'an off-site list wins over the description',
      { data: { status_code: 400, description: 'Bad', errors: { userOffSite: ['Off site'] } } },
      { statusCode: '400', message: 'Off site' },
    ],
    [
      'an empty off-site list falls back to the description',
      { data: { status_code: 400, description: 'Bad', errors: { userOffSite: [] } } },
      { statusCode: '400', message: 'Bad' },
    ],
    [
      'an off-site list before an on-site list',
      { data: { status_code: 409, errors: { userOnSite: ['On'], userOffSite: ['Off'] } } },
      { statusCode: '409', message: 'Off' },
    ],
    [
      'an on-site list',
      { data: { status_code: 409, description: 'Conflict', errors: { userOnSite: ['On site'] } } },
      { statusCode: '409', message: 'On site' },
    ],
    [
      'a numeric status_code is held as text with the description',
      { data: { status_code: 403, description: 'Forbidden' } },
      { statusCode: '403', message: 'Forbidden' },
    ],
    [
      'a status_code of 0 does not count',
      { data: { status_code: 0, description: 'x' }, message: 'failed 502' },
      { statusCode: '502', message: 'failed 502' },
    ],
    [
      '"Network Error" not raised by the client is only a message',
      { message: 'Network Error' },
      { statusCode: undefined, message: 'Network Error' },
    ],
    [
      'the first run of digits of a message',
      new Error('timeout of 40000ms exceeded'),
      { statusCode: '40000', message: 'timeout of 40000ms exceeded' },
    ],
    ['a message without digits', new Error('boom'), { statusCode: undefined, message: 'boom' }],
  ])('%s', (_case, failure, expected) => {
    expect(parseError(failure)).toEqual(expected);
  });

  // Digits are sought only in a non-empty `message` property, so neither `code: 7` nor the 42 in
  // the bare text becomes a status.
  it.each([
    ['an empty message', { message: '', code: 7 }],
    ['no message at all', { code: 7 }],
    ['a bare text', 'went wrong 42'],
  ])('keeps the failure itself as message for %s, without a status', (_case, failure) => {
    expect(parseError(failure)).toEqual({ statusCode: undefined, message: failure });
  });

  it('words the network failure in the current language', () => {
    i18n.locale = 'es';
    expect(parseError(networkFailure())).toEqual({ statusCode: '500', message: 'Error de red' });
  });

  describe('on real failures of the service client', () => {
    const service = withFakeService();

    beforeEach(() => setApiBaseUrl(service.current.url));

    // An Axios error keeps the answer's body under `response`, not `data`, so the body branches
    // find nothing and 404 comes from the message.
    it('reads the status of a refusal from the message, not the body', async () => {
      service.current.controls.fail({ path: '/probe', status: 404 });
      // The catch turns the rejection into a value; an answer that succeeded would land here too
      // and fail the comparison.
      const failure: unknown = await API.get('probe').catch((e: unknown) => e);
      expect(parseError(failure)).toEqual({
        statusCode: '404',
        message: 'Request failed with status code 404',
      });
    });

    it('gives "500" and the network text when no answer comes', async () => {
      service.current.controls.fail({ path: '/probe', noAnswer: true });
      const failure: unknown = await API.get('probe').catch((e: unknown) => e);
      expect(parseError(failure)).toEqual({ statusCode: '500', message: 'Network Error' });
    });
  });
});

describe('parseAuthError', () => {
  // There is no network branch here: "Network Error" is passed on untranslated, and gets "500"
  // only because it holds no digits.
  it.each([
    [
      'a refusal',
      new Error('Request failed with status code 401'),
      '401',
      'Request failed with status code 401',
    ],
    ['no digits', networkFailure(), '500', 'Network Error'],
    ['no message', {}, '500', undefined],
    ['an empty message', new Error(''), '500', undefined],
  ])('%s', (_case, failure, statusCode, message) => {
    expect(parseAuthError(failure)).toEqual({ statusCode, message });
  });
});
