import { useEffect, useRef, useState } from 'react';

import { geocoding, GeocodingError } from '../../../../services/geocoding';
import { getRegionFromMarkers, type Coordinate, type Point, type Region } from './geometry';

export const START_REGION: Region = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
const ADDRESS_DELTA = 0.002;
const UNKNOWN_ADDRESS = 'Unknown Address';

export interface AddressParts {
  streetAddress?: string;
  city?: string;
  state?: string;
  postalCode?: string;
}

/**
 * The preview's region: the saved polygon framed, or else the address found by
 * geocoding; an answer overtaken by a newer look-up or by a polygon is dropped.
 */
export function usePreviewRegion(savedPoints: readonly Point[], address: AddressParts) {
  const [region, setRegion] = useState<Region>(START_REGION);
  const [addressPosition, setAddressPosition] = useState<Coordinate | null>(null);
  const latest = useRef(0);
  const { streetAddress, city, state, postalCode } = address;

  // Framed as the polygon changes, before the screen is drawn again.
  const [framed, setFramed] = useState<readonly Point[]>([]);
  if (framed !== savedPoints) {
    setFramed(savedPoints);
    if (savedPoints.length > 0) setRegion(getRegionFromMarkers(savedPoints));
  }

  useEffect(() => {
    const ask = ++latest.current;
    if (savedPoints.length > 0 || !streetAddress || streetAddress === UNKNOWN_ADDRESS) return;
    const text = [streetAddress, city, state, postalCode]
      .filter((part) => part !== undefined && part !== null && part !== '')
      .join(' ')
      .trim();
    geocoding.geocodeAddress(text).then(
      (results) => {
        if (ask !== latest.current) return;
        const position = results[0]?.location;
        if (!position) {
          console.log('[Geocoding error]: no result');
          return;
        }
        const centre = { latitude: position.lat, longitude: position.lng };
        setAddressPosition(centre);
        setRegion({ ...centre, latitudeDelta: ADDRESS_DELTA, longitudeDelta: ADDRESS_DELTA });
      },
      (failure: unknown) => {
        // The service's address carries its key: the status alone is logged.
        const status = failure instanceof GeocodingError ? failure.status : 'failed';
        console.log(`[Geocoding error]: ${status}`);
      },
    );
  }, [savedPoints, streetAddress, city, state, postalCode]);

  return { region, addressPosition };
}
