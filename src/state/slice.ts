import { fromJS, List, Map as IMap } from 'immutable';

/** Every domain slice is one persistent map from key names to JSON-model values. */
export type SliceState = IMap<string, unknown>;

export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

export type AnyAction = Action<string, unknown>;

export type Handler<A extends AnyAction = AnyAction> = (state: SliceState, action: A) => SliceState;

export type Handlers = Record<string, Handler>;

/** A request kind with its two answers: X, X_SUCCESS, X_FAILED. */
export type Triple<N extends string> = { [K in N | `${N}_SUCCESS` | `${N}_FAILED`]: K };

export function triple<N extends string>(name: N): Triple<N> {
  return {
    [name]: name,
    [`${name}_SUCCESS`]: `${name}_SUCCESS`,
    [`${name}_FAILED`]: `${name}_FAILED`,
  } as Triple<N>;
}

/** Deep conversion into the immutable form; done once, where a value is stored. */
export const toImmutable = (value: unknown): unknown => fromJS(value);

/**
 * Replaces each named key of the state with the immutable form of its value. Values
 * are replaced whole; keys not named keep their identity.
 */
export function merge(state: SliceState, record: Record<string, unknown>): SliceState {
  return state.withMutations((draft) => {
    for (const [key, value] of Object.entries(record)) draft.set(key, fromJS(value));
  });
}

/** The plain deep copy of a stored value, which callers may change freely. */
export function toPlain<T = unknown>(value: unknown): T {
  if (IMap.isMap(value) || List.isList(value)) return value.toJS() as T;
  if (value !== null && typeof value === 'object' && 'toJS' in value) {
    return (value as { toJS: () => unknown }).toJS() as T;
  }
  return value as T;
}

/** The plain copy of a stored list; `fallback` for anything else stored (a text, a record, null). */
export function plainListOr<T, D>(value: unknown, fallback: D): T[] | D {
  return List.isList(value) ? (value.toJS() as T[]) : fallback;
}

/** The plain copy of a stored record; `fallback` for anything else stored (a text, a list, null). */
export function plainRecordOr<T, D>(value: unknown, fallback: D): T | D {
  return IMap.isMap(value) ? (value.toJS() as T) : fallback;
}

// A successful answer may still carry a body that is not what the request gives: a
// gateway's HTML page with status 200, an empty body, null. Success handlers store only
// what they can use.

/** The body when it is a list, else undefined. */
export const listBody = <T = unknown>(body: unknown): T[] | undefined =>
  Array.isArray(body) ? (body as T[]) : undefined;

/** The body when it is a record (not a list), else undefined. */
export const recordBody = <T extends object = Record<string, unknown>>(
  body: unknown,
): T | undefined =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as T) : undefined;

/** `{ [key]: value }` to merge, or nothing when there is no usable value. */
export const storedIf = (key: string, value: unknown): Record<string, unknown> =>
  value === undefined ? {} : { [key]: value };

/**
 * The update function of a slice: the handler of the action's kind, or the very same
 * state for kinds the slice does not know. Called without a state it starts from the
 * initial state, which is how a wipe resets the slice.
 */
export function createSliceReducer(initial: Record<string, unknown>, handlers: Handlers) {
  const initialState: SliceState = IMap(initial).map((value) => fromJS(value));
  const reducer = (state: SliceState = initialState, action: AnyAction): SliceState => {
    const handle = handlers[action.type];
    return handle ? handle(state, action) : state;
  };
  return Object.assign(reducer, { initialState });
}

/** Shared empties, so reads never hand out a fresh [] or {} for "nothing". */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});
