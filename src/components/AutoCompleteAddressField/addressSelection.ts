import type { AddressComponent } from '../../services/geocoding';

/** The address of a picked place, as the location editor fills its form from it. */
export interface AddressSelection {
  streetAddress1: string;
  streetAddress2: string;
  city: string;
  state: string;
  postalCode: string;
  /** Two-letter country code. */
  country: string;
  isVerified: boolean;
}

// The kinds taken from a place, each in the name form the location form wants.
const TAKEN = {
  street_number: 'short_name',
  route: 'short_name',
  locality: 'long_name',
  postal_town: 'long_name',
  administrative_area_level_1: 'short_name',
  administrative_area_level_2: 'short_name',
  postal_code: 'short_name',
  country: 'short_name',
} as const;

type Kind = keyof typeof TAKEN;

const isTaken = (kind: string | undefined): kind is Kind =>
  kind !== undefined && Object.prototype.hasOwnProperty.call(TAKEN, kind);

/**
 * Only the first of a component's kinds counts, and a later component of a kind
 * replaces an earlier one.
 */
export function toAddressSelection(
  components: readonly AddressComponent[] | undefined,
): AddressSelection {
  const slots: Record<Kind, string> = {
    street_number: '',
    route: '',
    locality: '',
    postal_town: '',
    administrative_area_level_1: '',
    administrative_area_level_2: '',
    postal_code: '',
    country: '',
  };
  for (const component of components ?? []) {
    const kind = component.types[0];
    if (isTaken(kind)) slots[kind] = component[TAKEN[kind]];
  }
  return {
    streetAddress1: `${slots.street_number} ${slots.route}`.trim(),
    streetAddress2: '',
    city: slots.locality || slots.postal_town || slots.administrative_area_level_2,
    state: slots.administrative_area_level_1,
    postalCode: slots.postal_code,
    country: slots.country,
    isVerified: true,
  };
}
