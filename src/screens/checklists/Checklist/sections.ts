import type { ChecklistInstanceRecord, ChecklistPage } from '../../../state/locations';

export interface ChecklistSectionRows {
  /** A message key; none for the one section without a title. */
  title: 'locations.requiredChecklists' | 'locations.nonRequiredChecklists' | null;
  data: readonly ChecklistInstanceRecord[];
}

/** The rows of a held page: none for a missing list or items. */
export const rowsOf = (page: Partial<ChecklistPage> | readonly unknown[] | null | undefined) =>
  page && !Array.isArray(page) && Array.isArray((page as Partial<ChecklistPage>).items)
    ? ((page as ChecklistPage).items as readonly ChecklistInstanceRecord[])
    : [];

/**
 * The sections of a tab: required and non-required while the company schedules
 * checklists and the user is on site, else one section of every row; none when
 * there is nothing to show in either.
 */
export function checklistSections(
  rows: readonly ChecklistInstanceRecord[],
  tabAssigned: readonly ChecklistInstanceRecord[],
  allAssigned: readonly ChecklistInstanceRecord[],
  splitRequired: boolean,
): ChecklistSectionRows[] {
  // A row that is assigned, or the list an assigned instance came from, is not "non-required".
  const nonRequired =
    allAssigned.length > 0
      ? rows.filter((row) => !row.isAssigned && !allAssigned.some((a) => a.parentListId === row.id))
      : rows;
  if (tabAssigned.length === 0 && nonRequired.length === 0) return [];
  if (splitRequired) {
    return [
      { title: 'locations.requiredChecklists', data: tabAssigned },
      { title: 'locations.nonRequiredChecklists', data: nonRequired },
    ];
  }
  return [{ title: null, data: rows }];
}
