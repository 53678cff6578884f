import type { AxiosResponse } from 'axios';
import { merge, type Handlers, type SliceState } from './slice';

// Small builders for action creators that keep the kind as a literal type, so each
// slice's creators form one discriminated union.

/** A creator that takes nothing: CLEAR_ kinds and the like. */
export const bare =
  <K extends string>(type: K) =>
  () => ({ type });

/** A creator that carries what it is given. */
export const carrying =
  <P>() =>
  <K extends string>(type: K) =>
  (payload: P) => ({ type, payload });

/** A success creator that receives the service's reply and keeps only its body. */
export const replyBody =
  <D>() =>
  <K extends string>(type: K) =>
  (response: Pick<AxiosResponse<D>, 'data'>) => ({ type, payload: response.data });

/**
 * An update table keyed by the kinds of one slice's union, each handler seeing its
 * own action type; handed to `createSliceReducer` as a plain table.
 */
export const handlersFor = <A extends { type: string }>(table: {
  [K in A['type']]?: (state: SliceState, action: Extract<A, { type: K }>) => SliceState;
}): Handlers => table as unknown as Handlers;

/**
 * The usual three updates of one loaded resource: the request raises the flag; the
 * success lowers it, stores the value and clears the error; the failure lowers it
 * and stores the error, keeping the value.
 */
export const resource = (value: string, flag: string, error: string) => ({
  request: (state: SliceState): SliceState => merge(state, { [flag]: true }),
  success: (state: SliceState, payload: unknown): SliceState =>
    merge(state, { [flag]: false, [value]: payload, [error]: null }),
  failure: (state: SliceState, payload: unknown): SliceState =>
    merge(state, { [flag]: false, [error]: payload }),
});
