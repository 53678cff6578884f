/*
 * Builds checklist records, list pages and form bodies for tests, each from fixed defaults with
 * the caller's overrides spread last. The spread is shallow, so passing `items` replaces the whole
 * default tree. The record and the body describe the same list: template 12, group 40, task 41.
 */
import type {
  ChecklistInstanceBody,
  ChecklistInstanceRecord,
  ChecklistPage,
} from '../../state/locations/checklists/types';

/** A checklist instance in progress at location 1. */
export function makeChecklist(
  overrides: Partial<ChecklistInstanceRecord> = {},
): ChecklistInstanceRecord {
  // The counts are literals, not derived from `items`: a test that passes two tasks must set
  // `itemCount` to 2 itself, or it stays 1.
  return {
    id: 31,
    name: 'Kitchen',
    description: 'Break room and kitchenette',
    parentListId: 12,
    locationId: 1,
    isAssigned: false,
    status: 'In Progress',
    subtype: { id: 3, name: 'Location instance' },
    lastUpdatedOn: '2025-03-10T15:00:00.000Z',
    completedOn: null,
    location: { id: 1, name: 'Lakeview Office Tower' },
    itemCount: 1,
    completedItemCount: 0,
    items: [{ id: 40, name: 'Counters', items: [{ id: 41, name: 'Wipe counters', status: 0 }] }],
    ...overrides,
  };
}

/** One page of a checklist list. */
export function makeChecklistPage(
  items: ChecklistInstanceRecord[],
  page = 1,
  pages = 1,
): ChecklistPage {
  // `total` counts only the items handed in, so one item with `pages` 3 still gives a total of 1.
  return { items, page, pages, perPage: 10, total: items.length };
}

/** The body the checklist form sends for an instance of template 12. */
export function makeChecklistBody(
  overrides: Partial<ChecklistInstanceBody> = {},
): ChecklistInstanceBody {
  return {
    description: 'Break room and kitchenette',
    items: [{ id: 40, name: 'Counters', items: [{ id: 41, name: 'Wipe counters', status: 0 }] }],
    locationId: 1,
    name: 'Kitchen',
    notes: '',
    parentListId: 12,
    subtypeId: 3,
    timeEntryId: 5001,
    typeId: 1,
    ...overrides,
  };
}
