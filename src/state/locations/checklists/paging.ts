import { fromJS, List, Map as IMap } from 'immutable';

import { recordBody, type SliceState } from '../../slice';
import { appended } from '../../handlers';
import type { ChecklistPage } from './types';

type StoredPage = IMap<string, unknown>;

/** The items of a stored paged list, or none when the list has not been loaded. */
export function pageItems(state: SliceState, key: string): List<unknown> | undefined {
  const page: unknown = state.get(key);
  if (!IMap.isMap(page)) return undefined;
  const items = (page as StoredPage).get('items');
  return List.isList(items) ? items : undefined;
}

/**
 * A further page: its own fields (so `page` and `pages` follow the last page loaded)
 * with the held items followed by its items, none of them twice.
 */
export function appendPage(state: SliceState, key: string, payload: ChecklistPage): SliceState {
  const page = recordBody<ChecklistPage>(payload);
  if (!page) return state;
  const next = fromJS(page) as StoredPage;
  const joined = appended(pageItems(state, key) ?? List(), page.items);
  return state.set(key, next.set('items', joined));
}

/** Changes the items of a loaded paged list; a list not loaded yet stays as it is. */
export function editItems(
  state: SliceState,
  key: string,
  edit: (items: List<unknown>) => List<unknown>,
): SliceState {
  const items = pageItems(state, key);
  if (!items) return state;
  const next = edit(items);
  return next === items ? state : state.setIn([key, 'items'], next);
}
