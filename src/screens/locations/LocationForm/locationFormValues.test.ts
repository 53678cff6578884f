/*
 * Checks the way break settings travel through the form: from the record and company defaults into
 * flat fields, and from those back into the nested body that is sent. The last table checks which
 * typed lengths are accepted. The cases share a few fixtures, none of which is changed by the code
 * under test.
 */
import { isBreakLength } from './locationFormSchema';
import { initialLocationValues, locationBody, type LocationFormState } from './locationFormValues';

const rule = (isActive: boolean, isPaid: boolean, length: number) => ({ isActive, isPaid, length });
/**
 * Company and own settings differ in both lengths, 15 and 30 against 10 and 45, so a mix-up of the
 * two sources shows in the result.
 */
const company = { breakData: rule(true, true, 15), lunchData: rule(true, false, 30) };
const own = { breakData: rule(false, false, 10), lunchData: rule(true, true, 45) };
/**
 * `extra` is no form field; it shows that unknown keys of a loaded record are carried along.
 */
const record = {
  id: 7,
  name: 'Tower',
  country: 'US',
  timezone: 'America/Chicago',
  approvedCallInNumbers: [],
  extra: 'kept',
};

describe('initial values', () => {
  // The columns are name, `isEditing`, record, `isBreaksEnabled`, break settings and expected
  // values. In the last row own lengths 10 and 45 are present, but `isCustom` is false, so 15 and
  // 30 win.
  it.each([
    [
      'a new location, breaks off',
      false,
      undefined,
      true,
      {},
      { name: '', country: '', timezone: '', approvedCallInNumbers: [] },
    ],
    [
      'a new location with the company defaults',
      false,
      undefined,
      true,
      { default: company, isCustom: false },
      {
        name: '',
        isBreakActive: true,
        isBreakPaid: true,
        breakLength: '15',
        isLunchActive: true,
        isLunchPaid: false,
        lunchLength: '30',
        isBreaksCustomized: false,
      },
    ],
    [
      'a new location before the defaults arrive',
      false,
      undefined,
      true,
      {},
      { name: '', isBreaksCustomized: false },
    ],
    [
      'a location with settings of its own',
      true,
      record,
      true,
      { ...own, default: company, isCustom: true },
      {
        ...record,
        isBreakActive: false,
        breakLength: '10',
        isLunchPaid: true,
        lunchLength: '45',
        isBreaksCustomized: true,
      },
    ],
    [
      'a location that follows the company',
      true,
      record,
      true,
      { ...own, default: company, isCustom: false },
      { ...record, breakLength: '15', lunchLength: '30', isBreaksCustomized: false },
    ],
  ])('%s', (_name, isEditing, locationData, isBreaksEnabled, breaksData, expected) => {
    const values = initialLocationValues(isEditing, locationData, breaksData, isBreaksEnabled);
    // `toMatchObject` checks the listed keys only, so a row names just what matters to it.
    expect(values).toMatchObject(expected);
  });

  it('without break settings on, the record alone', () => {
    const values = initialLocationValues(
      true,
      record,
      { ...own, default: company, isCustom: true },
      false,
    );
    // `toEqual` here, since a leftover break field must fail the test.
    expect(values).toEqual(record);
  });
});

describe('the body', () => {
  // The old `breaksData` with its `default` is included on purpose: the packed one has to replace
  // it whole.
  const values: LocationFormState = {
    ...record,
    breaksData: { ...own, default: company, isCustom: true },
    isBreakActive: true,
    isBreakPaid: false,
    breakLength: '20',
    isLunchActive: true,
    isLunchPaid: true,
    lunchLength: '007',
    isBreaksCustomized: true,
  };

  it('packs the break fields into breaksData, leaving the defaults out', () => {
    // The typed `'007'` becomes the number 7, and the seven flat fields are gone from the top
    // level.
    expect(locationBody(values, true)).toEqual({
      ...record,
      breaksData: {
        breakData: rule(true, false, 20),
        lunchData: rule(true, true, 7),
        isCustom: true,
      },
    });
  });

  it('sends a switch that never got a value as off', () => {
    // The four switches and the customized flag are absent, and `undefined` must come out as
    // `false`, not be left out.
    const body = locationBody({ ...record, breakLength: '5', lunchLength: '0' }, true);
    expect(body.breaksData).toEqual({
      breakData: rule(false, false, 5),
      lunchData: rule(false, false, 0),
      isCustom: false,
    });
  });

  it('with break settings off, the values as they stand', () => {
    // `toBe` asks for the very same object, so no copy is made on this path.
    expect(locationBody(values, false)).toBe(values);
  });
});

// Both ends of the range, 0 and 999, pass. `'1000'` is all digits but too large; the sign, the
// space and the decimal point fail the digits-only pattern before any number is compared.
it.each([
  ['0', true],
  ['999', true],
  ['45', true],
  ['7.5', false],
  ['', false],
  ['1000', false],
  ['-1', false],
  ['+5', false],
  [' 5', false],
  ['ab', false],
  [undefined, false],
])('the break length %p is %s', (text, valid) => {
  expect(isBreakLength(text)).toBe(valid);
});
