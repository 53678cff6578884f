/*
 * Pins down how rows are divided into sections and how a held page is reduced to its rows. Small
 * fixtures with fixed ids go through the pure functions, and only titles and row ids or counts are
 * compared, so no rendering or store is involved.
 */
import { makeChecklist } from '../../../test/factories/checklist';
import { checklistSections, rowsOf } from './sections';

/**
 * Extra fields are spread last, so a case can override the status or subtype as well as add to
 * them.
 */
const list = (id: number, extra = {}) =>
  makeChecklist({ id, status: 'Template', subtype: { id: 2 }, ...extra });
const lobby = list(1);
const kitchen = list(2);
/**
 * Has the same id as the lobby list but carries the assigned flag, so it is filtered out by
 * isAssigned and not by a parent match.
 */
const assignedLobby = list(1, { isAssigned: true });
// An instance of the kitchen list, assigned to the user.
const kitchenInstance = makeChecklist({ id: 20, parentListId: 2, isAssigned: true });

describe('checklistSections', () => {
  // Columns are the name, the tab's rows, the tab's assigned rows, all assigned rows, the split
  // flag and the expected title and id pairs. In the first case list 2 drops out because instance
  // 20 has it as parent, which leaves 1 and 3.
  it.each([
    [
      'split: required, then the rows neither assigned nor the parent of an assigned one',
      [lobby, kitchen, list(3)],
      [kitchenInstance],
      [kitchenInstance],
      true,
      [
        ['locations.requiredChecklists', [20]],
        ['locations.nonRequiredChecklists', [1, 3]],
      ],
    ],
    [
      'no assigned checklists at all: every row is non-required',
      [lobby, kitchen],
      [],
      [],
      true,
      [
        ['locations.requiredChecklists', []],
        ['locations.nonRequiredChecklists', [1, 2]],
      ],
    ],
    [
      'split on, nothing assigned in this tab and every row assigned or a parent: empty',
      [assignedLobby, kitchen],
      [],
      [kitchenInstance],
      true,
      [],
    ],
    [
      'the same with scheduling off: empty too',
      [assignedLobby, kitchen],
      [],
      [kitchenInstance],
      false,
      [],
    ],
    [
      'scheduling off, assigned in this tab but no rows: one empty section',
      [],
      [kitchenInstance],
      [kitchenInstance],
      false,
      [[null, []]],
    ],
    [
      'scheduling off: one section of every row, unfiltered',
      [assignedLobby, kitchen],
      [assignedLobby],
      [assignedLobby, kitchenInstance],
      false,
      [[null, [1, 2]]],
    ],
  ])('%s', (_name, rows, tabAssigned, allAssigned, split, expected) => {
    // Sections are reduced to a title and ids, so a failure shows which row went astray and not
    // whole records.
    const sections = checklistSections(rows, tabAssigned, allAssigned, split);
    expect(sections.map((s) => [s.title, s.data.map((r) => r.id)])).toEqual(expected);
  });
});

// The array case matters because an array is truthy and would otherwise pass for a page.
it.each([
  ['a page', { items: [lobby], page: 1, pages: 1 }, 1],
  ['a page without items', { page: 1, pages: 1 }, 0],
  ['nothing held', [], 0],
  ['null', null, 0],
])('rowsOf %s', (_name, held, count) => {
  expect(rowsOf(held)).toHaveLength(count);
});
