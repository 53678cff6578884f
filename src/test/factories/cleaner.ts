/*
 * Builds cleaner entries and the one-page lists that hold them, from defaults that the overrides
 * replace.
 */
import type { CleanerOnSiteItem, PagedList } from '../../state/schedule/types';

export function makeCleanerOnSite(overrides: Partial<CleanerOnSiteItem> = {}): CleanerOnSiteItem {
  return {
    id: 104,
    type: 2,
    fullName: 'Carla Cleaner',
    isOnSite: false,
    isOnSiteLocation: null,
    ...overrides,
  };
}

export function makeCleanersPage(
  items: CleanerOnSiteItem[],
  overrides: Partial<PagedList<CleanerOnSiteItem>> = {},
): PagedList<CleanerOnSiteItem> {
  // `total` follows the items given unless overridden: three items give 3.
  return { items, page: 1, pages: 1, perPage: 50, total: items.length, ...overrides };
}
