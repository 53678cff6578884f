/*
 * Checks the record helpers and the id lookup on small literal values. The merge tests look at the
 * result and at both inputs afterwards, since callers may go on using the objects they passed in.
 */
import { isManagerAllowed } from './lookup';
import { isEmptyObject, isObject, mergeDeep } from './records';

describe('isObject and isEmptyObject', () => {
  it.each<[unknown, boolean, boolean]>([
    [{ total: 3 }, true, false],
    [{}, true, true],
    [[], false, false],
    [null, false, false],
    [undefined, false, false],
    ['text', false, false],
    [4, false, false],
  ])('%p: record %p, empty %p', (value, record, empty) => {
    expect(isObject(value)).toBe(record);
    // An empty list has no keys either; it is not an empty record because isObject turns lists
    // away first.
    expect(isEmptyObject(value)).toBe(empty);
  });
});

describe('mergeDeep', () => {
  // Builds a new base on each call, so a change made by one test cannot reach another.
  const makeBase = () => ({
    container: { padding: 4, margin: 2 },
    title: { color: 'blue' },
    button: (pressed: boolean) => ({ opacity: pressed ? 0.5 : 1 }),
  });

  it('lets the override win and merges records member by member', () => {
    // Both sides hold a record for container, so margin 2 survives beside padding 8; title is a
    // text in the override, so it replaces the whole record.
    const merged = mergeDeep(makeBase(), { container: { padding: 8 }, title: 'plain', extra: 1 });
    expect(merged.container).toEqual({ padding: 8, margin: 2 });
    expect(merged.title).toBe('plain');
    expect(merged.extra).toBe(1);
    expect(merged.button(true)).toEqual({ opacity: 0.5 });
  });

  it('changes neither input', () => {
    const base = makeBase();
    const override = { container: { padding: 8 } };
    mergeDeep(base, override);
    expect(base.container).toEqual({ padding: 4, margin: 2 });
    expect(override).toEqual({ container: { padding: 8 } });
  });

  it('gives the base for an absent override', () => {
    const base = makeBase();
    // toBe asks for the same object: without an override no copy is made, and changing the result
    // changes the base.
    expect(mergeDeep(base)).toBe(base);
    expect(mergeDeep(base, null)).toBe(base);
  });

  it('keeps a "__proto__" member of outside data a plain member', () => {
    // JSON.parse makes "__proto__" an own member, while writing it in an object literal would set
    // the prototype and leave nothing to merge.
    const merged = mergeDeep({}, JSON.parse('{"__proto__": {"polluted": true}}') as object);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});

describe('isManagerAllowed', () => {
  const list = [
    { id: 12, name: 'first' },
    { id: 12, name: 'second' },
    { id: 13, name: 'other' },
  ];

  it('gives the first record with a strictly equal id', () => {
    expect(isManagerAllowed(12, list)?.name).toBe('first');
    expect(isManagerAllowed('12', list)).toBeUndefined();
  });

  it.each([[undefined], [null], [[]]])('gives nothing for the list %p', (absent) => {
    expect(isManagerAllowed(12, absent)).toBeUndefined();
  });
});
