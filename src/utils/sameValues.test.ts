/*
 * Compares pairs of form values, current against starting, where the expected flag is true when
 * nothing counts as changed.
 */
import { sameValues } from './sameValues';

describe('form values against their start', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['untouched', { name: 'Tower', tags: ['a'] }, { name: 'Tower', tags: ['a'] }, true],
    ['a typed letter', { name: 'Towers' }, { name: 'Tower' }, false],
    ['a text typed and emptied again', { name: '' }, { name: undefined }, true],
    ['a field only one side has, blank', { name: 'T', note: null }, { name: 'T' }, true],
    ['a field only one side has, filled', { name: 'T', note: 'x' }, { name: 'T' }, false],
    ['a member added', { members: ['1', '2'] }, { members: ['1'] }, false],
    ['the same time', { at: new Date(5) }, { at: new Date(5) }, true],
    ['another time', { at: new Date(5) }, { at: new Date(6) }, false],
    ['a time where there was none', { at: new Date(5) }, { at: '' }, false],
    ['a list where there was a record', { a: [] }, { a: {} }, false],
    ['zero is not blank', { count: 0 }, { count: '' }, false],
  ])('%s', (_case, now, start, same) => {
    // A note of null against no note is equal because the keys of both sides are visited and both
    // values are blank. [] and {} have no keys to differ in, so only the list check separates
    // them.
    expect(sameValues(now, start)).toBe(same);
  });
});
