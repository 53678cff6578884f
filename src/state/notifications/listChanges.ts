import { List, Map as IMap } from 'immutable';

import type { SliceState } from '../slice';
import type { MarkReadPayload } from './types';

const ITEMS = ['notificationsList', 'items'] as const;

type Item = IMap<string, unknown>;

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

// Ids from pushes and route parameters may come as texts.
const sameId = (a: unknown, b: unknown): boolean => isPresent(a) && String(a) === String(b);

/** Sets `field` on every alert of the stored list; a list without items stays as it is. */
export function markEveryItem(state: SliceState, field: string): SliceState {
  const items = state.getIn(ITEMS);
  if (!List.isList(items)) return state;
  return state.setIn(
    ITEMS,
    items.map((item) => (IMap.isMap(item) ? (item as Item).set(field, true) : item)),
  );
}

/** Sets `field` on the alert whose `entityId` is the given id, if the list holds it. */
export function markItem(state: SliceState, entityId: unknown, field: string): SliceState {
  const items = state.getIn(ITEMS);
  if (!List.isList(items)) return state;
  const index = items.findIndex(
    (item) => IMap.isMap(item) && sameId((item as Item).get('entityId'), entityId),
  );
  return index < 0 ? state : state.setIn([...ITEMS, index, field], true);
}

type Counts = IMap<string, unknown>;

const countsOf = (state: SliceState): Counts => {
  const counts = state.get('badgeCount');
  return IMap.isMap(counts) ? (counts as Counts) : IMap<string, unknown>();
};

const holds = (counts: Counts, key: string): boolean => typeof counts.get(key) === 'number';

// A counter the service did not send stays missing; the others have no floor.
const shift = (counts: Counts, key: string, by: number): Counts =>
  holds(counts, key) ? counts.set(key, (counts.get(key) as number) + by) : counts;

/** One alert read: its own counter and the total fall by one. */
export function countRead(state: SliceState, payload: MarkReadPayload): SliceState {
  let counts = countsOf(state);
  if (isPresent(payload.alertId) && holds(counts, 'alerts')) {
    counts = shift(counts, 'alerts', -1);
  } else if (isPresent(payload.notificationId)) {
    counts = shift(counts, 'cleanerSupervisorScheduleUpdates', -1);
  }
  return state.set('badgeCount', shift(counts, 'total', -1));
}

export const countAllRead = (state: SliceState): SliceState =>
  state.set('badgeCount', countsOf(state).set('total', 0));

export const countNewAlert = (state: SliceState): SliceState =>
  state.set('badgeCount', shift(countsOf(state), 'alerts', 1));
