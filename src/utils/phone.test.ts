/*
 * Runs the phone helpers over tables of input and expected result, with the real libphonenumber-js
 * parser behind them. The tables fix how text that cannot be parsed ends: formatting and the
 * national number give it back unchanged, validation gives false, and the region lookup falls back
 * to US.
 */
import {
  formatNationalPhoneNumber,
  getNationalNumber,
  isValidPhoneNumber,
  parseCountryFromPhoneNumber,
} from './phone';

describe('formatNationalPhoneNumber', () => {
  it.each<[string | null | undefined, string | null | undefined]>([
    ['+12015550123', '(201) 555-0123'],
    ['+390212345678', '02 1234 5678'],
    ['2015550123', '2015550123'],
    ['not a number', 'not a number'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p gives %p', (text, expected) => {
    // "2015550123" has no leading + and no region is passed, so nothing is parsed and the text
    // comes back as it was.
    expect(formatNationalPhoneNumber(text)).toBe(expected);
  });
});

describe('getNationalNumber', () => {
  it.each<[string | null | undefined, string | null | undefined]>([
    ['+12015550123', '2015550123'],
    // Italian fixed lines keep their leading zero; a number type would lose it.
    ['+390212345678', '0212345678'],
    ['2015550123', '2015550123'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p as text', (text, expected) => {
    expect(getNationalNumber(text)).toBe(expected);
  });
});

describe('isValidPhoneNumber', () => {
  it.each<[string | null | undefined, string | null | undefined, boolean]>([
    ['2015550123', 'US', true],
    ['(201) 555-0123', 'US', true],
    ['+12015550123', 'US', true],
    ['+447911123456', 'US', false],
    ['+14165551234', 'US', false],
    ['+14165551234', 'CA', true],
    ['123', 'US', false],
    ['2015550123', 'XX', false],
    [undefined, 'US', false],
    ['2015550123', undefined, false],
    ['', 'US', false],
  ])('%p for the region %p is %p', (text, region, valid) => {
    // US and Canada share calling code 1, so a valid number is not enough: "+14165551234" resolves
    // to CA and fails for US.
    expect(isValidPhoneNumber(text, region)).toBe(valid);
  });
});

describe('parseCountryFromPhoneNumber', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['', 'US'],
    [undefined, 'US'],
    ['2015550123', 'US'],
    ['garbage', 'US'],
    ['+12015550123', 'US'],
    ['+14165551234', 'CA'],
    ['+525512345678', 'MX'],
    ['+1 999 555 1234', undefined],
  ])('%p gives %p', (text, region) => {
    // "+1 999 555 1234" parses but fits no region, so its undefined country is passed on instead
    // of US.
    expect(parseCountryFromPhoneNumber(text)).toBe(region);
  });
});
