/*
 * Checks the pure helpers behind the checklist form with small fixed data: the save body, the done
 * count, the toggle and the description shortening. No rendering or store is involved.
 */
import { makeChecklist } from '../../../test/factories/checklist';
import { makeOnSiteInfo } from '../../../test/factories/onSiteInfo';
import { checklistSaveBody, descriptionText, doneCount, toggleItem } from './checklistBody';

/**
 * One of three items is done. The `extra` and `description` fields show that unrelated data
 * survives a toggle.
 */
const sections = [
  {
    id: 1,
    name: 'Tasks',
    description: 'kept',
    items: [
      { id: 11, name: 'Mop', status: 1, extra: 'kept' },
      { id: 12, name: 'Dust', status: 0 },
    ],
  },
  { id: 2, name: 'Before leaving', items: [{ id: 21, name: 'Lock', status: 0 }] },
];
/**
 * A fixed clock makes the completion time an exact value to compare.
 */
const NOW = () => new Date('2027-01-04T18:30:05.120Z');

describe('the save body', () => {
  const record = makeChecklist({ id: 31, parentListId: 12, location: { id: 1 } });

  it.each([
    ['completing', true, '2027-01-04T18:30:05.120Z'],
    ['saving progress', false, null],
  ])('%s', (_name, complete, completedOn) => {
    expect(
      checklistSaveBody(record, sections, 'Mind the rug', complete, makeOnSiteInfo(), NOW),
    ).toEqual({
      completedOn,
      description: 'Break room and kitchenette',
      items: sections,
      locationId: 1,
      name: 'Kitchen',
      notes: 'Mind the rug',
      parentListId: 12,
      subtypeId: 3,
      timeEntryId: 9001,
      typeId: 1,
    });
  });

  // `toEqual` treats an undefined field as absent, so the body goes through JSON to see what is
  // really sent: undefined keys vanish and null stays.
  it('leaves the time entry out without one, and keeps the null completion time', () => {
    const body = checklistSaveBody(record, sections, '', false, {}, NOW);
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    expect('timeEntryId' in sent).toBe(false);
    expect(sent.completedOn).toBeNull();
  });
});

it('toggles one item and counts the done ones over every section', () => {
  expect(doneCount(sections)).toBe(1);
  const toggled = toggleItem(sections, 1, 0);
  expect(doneCount(toggled)).toBe(2);
  expect(toggleItem(toggled, 0, 0)[0].items[0]).toEqual({
    id: 11,
    name: 'Mop',
    status: 0,
    extra: 'kept',
  });
  // The sections as received stay untouched.
  expect(sections[1].items[0].status).toBe(0);
  // Sections without the toggled item are reused by reference, not copied.
  expect(toggled[0]).toBe(sections[0]);
});

// The limit is inclusive: 200 characters stay whole, while 201 collapse to 140 plus three dots,
// 143 in all.
describe('the description', () => {
  const of = (n: number) => 'x'.repeat(n);
  it.each([
    ['200 characters, collapsed', of(200), true, of(200), null],
    ['201 characters, collapsed', of(201), true, `${of(140)}...`, 'shared.viewMore'],
    ['201 characters, expanded', of(201), false, of(201), 'shared.viewLess'],
    ['empty', '', true, '', null],
  ])('%s', (_name, text, collapsed, shown, link) => {
    expect(descriptionText(text, collapsed)).toEqual({ text: shown, link });
  });
});
