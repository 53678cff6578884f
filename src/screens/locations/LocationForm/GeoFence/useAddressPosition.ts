import { useEffect, useState } from 'react';
import { useWatch, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { geocoding, GeocodingError } from '../../../../services/geocoding';
import type { Coordinate } from './geometry';

/** Typing pauses this long before the address is looked up. */
export const ADDRESS_LOOKUP_PAUSE_MS = 400;
const UNKNOWN_ADDRESS = 'Unknown Address';
const ADDRESS_FIELDS = ['streetAddress', 'city', 'state', 'postalCode'] as const;

interface AddressParts {
  streetAddress?: string;
  city?: string;
  state?: string;
  postalCode?: string;
}

/** The text the geocoder is asked for: the parts that have a value, joined by blanks. */
const addressText = (parts: AddressParts): string =>
  ADDRESS_FIELDS.map((field) => parts[field])
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(' ')
    .trim();

/**
 * none: no street to look up; looking: the typing has not paused or the answer is on its
 * way; found, notFound; failed: the service could not be asked (logged, nothing said).
 */
export type AddressLookupStatus = 'none' | 'looking' | 'found' | 'notFound' | 'failed';

export interface AddressPosition {
  /** The address as it is looked up. */
  text: string;
  /** Where that text is; none while it is not known. */
  position: Coordinate | null;
  status: AddressLookupStatus;
}

/** A saved location's address with the coordinates the service holds for it. */
export interface StoredAddress {
  text: string;
  position: Coordinate;
}

export const NO_ADDRESS: AddressPosition = { text: '', position: null, status: 'none' };

interface Answer {
  text: string;
  position: Coordinate | null;
  failed: boolean;
}

/**
 * Where the form's address is: asked of the geocoder once the typing pauses, for the
 * latest text only. An answer belongs to the text it was asked for, so an earlier
 * text's point never stands for a later one. The stored address is not asked again.
 */
export function useAddressPosition<T extends FieldValues>(
  control: Control<T>,
  stored: StoredAddress | null,
): AddressPosition {
  const [streetAddress, city, state, postalCode] = useWatch({
    control,
    name: [...ADDRESS_FIELDS] as FieldPath<T>[],
  }) as (string | undefined)[];
  const text = addressText({ streetAddress, city, state, postalCode });
  const street = typeof streetAddress === 'string' ? streetAddress.trim() : '';
  const lookable = street !== '' && street !== UNKNOWN_ADDRESS;
  const isStored = stored !== null && stored.text === text;

  const [answer, setAnswer] = useState<Answer | null>(null);
  useEffect(() => {
    if (!lookable || isStored) return undefined;
    let latest = true;
    const settle = (position: Coordinate | null, failed: boolean) => {
      if (latest) setAnswer({ text, position, failed });
    };
    const timer = setTimeout(() => {
      geocoding.geocodeAddress(text).then(
        (results) => {
          // No result is told under the address field, not logged.
          const found = results[0]?.location;
          settle(found ? { latitude: found.lat, longitude: found.lng } : null, false);
        },
        (failure: unknown) => {
          // The service's address carries its key: the status alone is logged.
          const status = failure instanceof GeocodingError ? failure.status : 'failed';
          console.log(`[Geocoding error]: ${status}`);
          settle(null, true);
        },
      );
    }, ADDRESS_LOOKUP_PAUSE_MS);
    return () => {
      clearTimeout(timer);
      // An answer still on its way is for a text no longer shown.
      latest = false;
    };
  }, [text, lookable, isStored]);

  if (!lookable) return { text, position: null, status: 'none' };
  if (isStored) return { text, position: stored.position, status: 'found' };
  if (answer?.text !== text) return { text, position: null, status: 'looking' };
  if (answer.position) return { text, position: answer.position, status: 'found' };
  return { text, position: null, status: answer.failed ? 'failed' : 'notFound' };
}

const isDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The loaded record's address and coordinates, when it carries both. */
export function storedAddress(record: Record<string, unknown> | undefined): StoredAddress | null {
  if (!record || !isDegree(record.latitude) || !isDegree(record.longitude)) return null;
  return {
    text: addressText(record),
    position: { latitude: record.latitude, longitude: record.longitude },
  };
}
