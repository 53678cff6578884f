import { fromJS, List, Map as IMap } from 'immutable';

import { listBody, merge, recordBody, storedIf, type Handlers, type SliceState } from './slice';

type HandlerOf<U extends { type: string }, K extends U['type']> = (
  state: SliceState,
  action: Extract<U, { type: K }>,
) => SliceState;

/**
 * An update table keyed by the kinds of one slice's union, each handler seeing its own
 * action type. The slice's update function looks handlers up by kind text only.
 */
export function handlersFor<U extends { type: string }>(table: {
  [K in U['type']]?: HandlerOf<U, K>;
}): Handlers {
  return table as unknown as Handlers;
}

/** A handler that stores the same values whatever the action carries. */
export const assign =
  (record: Record<string, unknown>) =>
  (state: SliceState): SliceState =>
    merge(state, record);

/** What a resource's answer is: a list or a record. */
export type BodyKind = 'list' | 'record';

/** The body when it is of the kind, else undefined. */
export const bodyOf = (kind: BodyKind, body: unknown): unknown =>
  kind === 'list' ? listBody(body) : recordBody(body);

/**
 * The usual three updates of one loaded resource: the request raises the flag; the
 * success lowers it, stores the value (when the body is of the resource's kind; any
 * other body is not stored) and clears the error; the failure lowers it and stores
 * the error, keeping the value.
 */
export const resource = (value: string, flag: string, error: string, kind: BodyKind) => ({
  request: (state: SliceState): SliceState => merge(state, { [flag]: true }),
  success: (state: SliceState, payload: unknown): SliceState =>
    merge(state, { [flag]: false, ...storedIf(value, bodyOf(kind, payload)), [error]: null }),
  failure: (state: SliceState, payload: unknown): SliceState =>
    merge(state, { [flag]: false, [error]: payload }),
});

/** Sets each named flag key to true, leaving every other key as it is. */
export const raise =
  (...keys: string[]) =>
  (state: SliceState): SliceState =>
    state.withMutations((draft) => {
      for (const key of keys) draft.set(key, true);
    });

/** Raises a flag and puts the request's last error back to none. */
export const raiseClearing =
  (flag: string, error: string) =>
  (state: SliceState): SliceState =>
    state.withMutations((draft) => {
      draft.set(flag, true).set(error, null);
    });

/** A stored list, or an empty one where the key holds something else. */
export const listAt = (state: SliceState, key: string): List<unknown> => {
  const value: unknown = state.get(key);
  return List.isList(value) ? value : List();
};

/** The `id` member of a stored record. */
export const idOf = (item: unknown): unknown =>
  IMap.isMap(item) ? (item as IMap<string, unknown>).get('id') : undefined;

/** The list without the records of the given id; the very same list when it holds none. */
export const withoutId = (list: List<unknown>, id: unknown): List<unknown> =>
  list.some((item) => idOf(item) === id) ? list.filter((item) => idOf(item) !== id) : list;

/**
 * The stored list followed by the immutable form of `items`. A record whose id the list
 * already holds (a location put in at once after its creation, a page that shifted while
 * paging) takes the held one's place, so the list never shows a record twice; records
 * without an id are all kept.
 */
export const appended = (list: List<unknown>, items: unknown): List<unknown> => {
  if (!Array.isArray(items)) return list;
  const at = new Map<unknown, number>();
  list.forEach((item, index) => {
    const id = idOf(item);
    if (id !== undefined && !at.has(id)) at.set(id, index);
  });
  return list.withMutations((draft) => {
    for (const raw of items) {
      const item: unknown = fromJS(raw);
      const id = idOf(item);
      const held = id === undefined ? undefined : at.get(id);
      if (held !== undefined) {
        draft.set(held, item);
      } else {
        if (id !== undefined) at.set(id, draft.size);
        draft.push(item);
      }
    }
  });
};
