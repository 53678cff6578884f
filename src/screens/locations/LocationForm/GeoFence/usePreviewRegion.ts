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
 * geocoding. The address is looked up with a polygon too, for its point; a new address
 * (not the one the polygon was framed with) is centred on. An answer overtaken by a
 * newer look-up is dropped.
 */
export function usePreviewRegion(savedPoints: readonly Point[], address: AddressParts) {
  const [region, setRegion] = useState<Region>(START_REGION);
  const [addressPosition, setAddressPosition] = useState<Coordinate | null>(null);
  const latest = useRef(0);
  const { streetAddress, city, state, postalCode } = address;
  const text = [streetAddress, city, state, postalCode]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' ')
    .trim();

  // Framed as the polygon changes, before the screen is drawn again.
  const [framed, setFramed] = useState<readonly Point[]>([]);
  if (framed !== savedPoints) {
    setFramed(savedPoints);
    if (savedPoints.length > 0) setRegion(getRegionFromMarkers(savedPoints));
  }
  // The address text the polygon was framed with.
  const framedWith = useRef<string | null>(null);
  useEffect(() => {
    framedWith.current = savedPoints.length > 0 ? text : null;
    // Only a new polygon moves the frame's address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedPoints]);

  useEffect(() => {
    const ask = ++latest.current;
    if (!streetAddress || streetAddress === UNKNOWN_ADDRESS) return;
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
        if (framedWith.current === text) return;
        setRegion({ ...centre, latitudeDelta: ADDRESS_DELTA, longitudeDelta: ADDRESS_DELTA });
      },
      (failure: unknown) => {
        // The service's address carries its key: the status alone is logged.
        const status = failure instanceof GeocodingError ? failure.status : 'failed';
        console.log(`[Geocoding error]: ${status}`);
      },
    );
  }, [streetAddress, text]);

  return { region, addressPosition };
}
