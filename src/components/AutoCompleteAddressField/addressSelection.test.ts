/*
 * Checks how the components of a place become the address for the form, on parts built by a small
 * helper. Several parts have long and short names that differ, so the expected text shows which
 * form was taken.
 */
import type { AddressComponent } from '../../services/geocoding';
import { toAddressSelection } from './addressSelection';

/**
 * The short name falls back to the long one, so only parts whose forms differ pass both.
 */
const part = (types: string[], long_name: string, short_name = long_name): AddressComponent => ({
  types,
  long_name,
  short_name,
});

const number = part(['street_number'], '350');
const route = part(['route'], '5th Avenue', '5th Ave');
const locality = part(['locality', 'political'], 'New York');
const postalTown = part(['postal_town'], 'London');
const county = part(['administrative_area_level_2', 'political'], 'Cook County', 'Cook Co');
const state = part(['administrative_area_level_1', 'political'], 'New York', 'NY');
const country = part(['country', 'political'], 'United States', 'US');
const zip = part(['postal_code'], '10118');

describe('toAddressSelection', () => {
  it('takes each kind in its name form: short state and country, long city', () => {
    expect(toAddressSelection([number, route, locality, county, state, country, zip])).toEqual({
      streetAddress1: '350 5th Ave',
      streetAddress2: '',
      city: 'New York',
      state: 'NY',
      postalCode: '10118',
      country: 'US',
      isVerified: true,
    });
  });

  // The two halves are joined with a blank and then trimmed: a number alone gives '350 ' and so
  // '350', and neither half gives a lone blank and so ''.
  it.each([
    ['a route without a number', [route], '5th Ave'],
    ['a number without a route', [number], '350'],
    ['neither', [locality], ''],
  ])('joins the street of %s without a stray blank', (_, parts, street) => {
    expect(toAddressSelection(parts).streetAddress1).toBe(street);
  });

  // The county comes first in the lists that hold several candidates, so the city is seen to
  // follow the order of preference and not the order of the parts.
  it.each([
    ['the locality first', [county, postalTown, locality], 'New York'],
    ['the postal town without a locality', [county, postalTown], 'London'],
    ['the second administrative level without both', [county], 'Cook Co'],
    ['nothing without all three', [state], ''],
  ])('takes for the city %s', (_, parts, city) => {
    expect(toAddressSelection(parts).city).toBe(city);
  });

  it('counts only the first kind of a component and lets a later one of a kind win', () => {
    // Its first kind is not one that is taken, so its second, 'locality', is ignored and 'Loop'
    // does not replace 'New York'.
    const neighbourhood = part(['neighborhood', 'locality'], 'Loop');
    const laterZip = part(['postal_code'], '10119');
    const selection = toAddressSelection([locality, neighbourhood, zip, laterZip]);
    expect(selection.city).toBe('New York');
    expect(selection.postalCode).toBe('10119');
  });

  it.each([undefined, []])('gives empty texts, verified, for %p', (parts) => {
    expect(toAddressSelection(parts)).toEqual({
      streetAddress1: '',
      streetAddress2: '',
      city: '',
      state: '',
      postalCode: '',
      country: '',
      isVerified: true,
    });
  });
});
