/*
 * Drives the translate worker through the app's store against the fake service, from the
 * dispatched request to the stored result. The cases cover the request sent, the id under which an
 * answer is kept, failures, and two requests in quick succession. Each case signs in first, since
 * the token travels in the request's payload, and then waits for the closing action before it
 * reads the slice.
 */
import { alertsArea } from '../../../fake-service/data/alerts';
import { RETRY_RECORD_DELAY_MS } from '../../services/api/errorMiddleware';
import { signInAs } from '../../test/session';
import { withAppStore } from '../../test/store';
import { toPlain } from '../slice';
import { inboxActions as A } from './actions';
import { getTranslationByEntitySelector } from './selectors';

const t = withAppStore();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Reads one inbox key in plain form at the moment of the call, so it must be called again after
 * each action.
 */
const slice = (key: string) => toPlain(t.current.store.getState().inbox.get(key));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

// One case below fakes the timers; without real ones put back, `pause` in a later case would never
// resolve.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('translating', () => {
  it('sends the message, keeps the answer under the id as text and lowers the flags', async () => {
    const token = signInAs(t.current, 104);
    t.current.store.dispatch(
      A.translateMessage({ token, userId: 104, id: 'demo-msg-2', language: 'en', type: 'message' }),
    );
    // Read before any wait: the dispatch has already updated the slice, and the success will set
    // this key to null.
    expect(slice('isTranslateMessageIdFetching')).toBe('demo-msg-2');
    await t.current.waitFor('TRANSLATE_MESSAGE_SUCCESS');

    // The token belongs in the header alone, so the body is compared exactly.
    const [request] = t.current.service.controls.log({ method: 'POST', path: '/translate' });
    expect(request.body).toEqual({
      userId: 104,
      id: 'demo-msg-2',
      language: 'en',
      type: 'message',
    });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(getTranslationByEntitySelector(t.current.store.getState(), 'demo-msg-2')).toMatchObject({
      messageId: 'demo-msg-2',
      sourceText: 'Ya terminé el segundo piso.',
      translatedText: 'I already finished the second floor.',
    });
    expect(slice('isTranslateMessageFetching')).toBe(false);
    expect(slice('isTranslateMessageIdFetching')).toBeNull();
  });

  it("replaces the answer's own id field by the request's id as text", async () => {
    const token = signInAs(t.current, 101);
    // Needs an alert of this owner and type in the fake data; with none, reading `entityId` would
    // throw.
    const problem = alertsArea(t.current.service.data).find(
      (n) => n.ownerId === 101 && n.entityType === 3,
    )!;
    t.current.store.dispatch(
      A.translateMessage({
        token,
        userId: 101,
        id: problem.entityId,
        language: 'es',
        type: 'problem',
      }),
    );
    const success = await t.current.waitFor('TRANSLATE_MESSAGE_SUCCESS');
    // The worker spreads the answer first and sets `messageId` last, so the request's id wins.
    expect(success.payload).toMatchObject({
      messageId: String(problem.entityId),
      translatedText: 'El fregadero de trapeadores del segundo piso tiene una fuga.',
    });
  });

  it.each([
    ['401', 401],
    ['503', 503],
  ])('a %s is stored, signs nobody out and offers no retry', async (code, status) => {
    const token = signInAs(t.current, 104);
    // Timers are faked only after signing in, and these three stay real so that the request can
    // still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    t.current.service.controls.fail({ path: '/translate', status });
    t.current.store.dispatch(
      A.translateMessage({ token, userId: 104, id: 'demo-msg-1', language: 'es', type: 'message' }),
    );
    await t.current.waitFor('TRANSLATE_MESSAGE_FAILED');
    // Moves past the delay after which a retry would be recorded, so its absence below means
    // something.
    jest.advanceTimersByTime(RETRY_RECORD_DELAY_MS);

    expect(slice('translateMessageError')).toEqual({
      statusCode: code,
      message: `Request failed with status code ${code}`,
    });
    expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');
    expect(t.current.kinds()).not.toContain('SAVE_LATEST_API_CALL');
    expect(t.current.store.getState().auth.token).toBe(token);
  });

  it('of two translations only the last is kept; a clear meanwhile does not stop it', async () => {
    const token = signInAs(t.current, 104);
    // Without a status the call is only slowed by 100 ms, which leaves time for the second request
    // and the clear.
    t.current.service.controls.fail({ path: '/translate', delayMs: 100 });
    const ask = (id: string) =>
      t.current.store.dispatch(
        A.translateMessage({ token, userId: 104, id, language: 'es', type: 'message' }),
      );
    ask('demo-msg-1');
    ask('demo-msg-3');
    expect(slice('isTranslateMessageIdFetching')).toBe('demo-msg-3');
    t.current.store.dispatch(A.clearTranslateList());
    await t.current.waitFor('TRANSLATE_MESSAGE_SUCCESS');
    // Waits 200 ms, longer than the delay, so a late answer to the first request would show up in
    // the count below.
    await pause(200);

    expect(t.current.kinds().filter((k) => k === 'TRANSLATE_MESSAGE_SUCCESS')).toHaveLength(1);
    expect(Object.keys(slice('translations') as object)).toEqual(['demo-msg-3']);
  });
});
