/*
 * Runs a two-action reducer through `createSliceReducer` and `merge`, and checks `toPlain` and
 * `triple` beside it. Most of the checks concern identity, because selectors decide by identity
 * whether to recompute.
 */
import { createSliceReducer, merge, toPlain, triple } from './slice';

const reducer = createSliceReducer(
  { list: [], detail: {}, isFetching: false },
  {
    LOAD: (state) => merge(state, { isFetching: true }),
    LOADED: (state, action) => merge(state, { isFetching: false, list: action.payload }),
  },
);

describe('slice reducer', () => {
  it('starts from the deep-immutable initial state when given none', () => {
    // No handler has this kind, so the default state comes back unchanged.
    const state = reducer(undefined, { type: '@@init' });
    expect(state).toBe(reducer.initialState);
    expect(toPlain(state)).toEqual({ list: [], detail: {}, isFetching: false });
  });

  it('returns the very same state for a kind it does not know', () => {
    const state = reducer(undefined, { type: 'LOAD' });
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('replaces named keys whole and keeps the identity of the others', () => {
    const before = reducer(undefined, { type: 'LOAD' });
    const after = reducer(before, { type: 'LOADED', payload: [{ id: 1, tags: ['a'] }] });
    // `toBe` asks for the same object: LOADED does not name `detail`, so `merge` must not rebuild
    // it.
    expect(after.get('detail')).toBe(before.get('detail'));
    expect(toPlain(after.get('list'))).toEqual([{ id: 1, tags: ['a'] }]);
  });

  it('hands out plain copies that do not reach back into the state', () => {
    const state = reducer(undefined, { type: 'LOADED', payload: [{ id: 1 }] });
    const copy = toPlain<{ id: number }[]>(state.get('list'));
    // Writes into the copy; the second read must still find 1, which shows that the copy shares
    // nothing with the state.
    copy[0].id = 99;
    expect(toPlain(state.get('list'))).toEqual([{ id: 1 }]);
  });
});

it('builds request kinds in triples', () => {
  expect(triple('GET_BADGE_COUNT')).toEqual({
    GET_BADGE_COUNT: 'GET_BADGE_COUNT',
    GET_BADGE_COUNT_SUCCESS: 'GET_BADGE_COUNT_SUCCESS',
    GET_BADGE_COUNT_FAILED: 'GET_BADGE_COUNT_FAILED',
  });
});
