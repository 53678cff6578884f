import { useEffect, useRef, useState } from 'react';

import { getRegionFromMarkers, type Point, type Region } from './geometry';
import type { AddressPosition } from './useAddressPosition';

export const START_REGION: Region = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
const ADDRESS_DELTA = 0.002;

/**
 * The preview's region: the saved polygon framed, or else the address's position. A
 * new address (not the one the polygon was framed with) is centred on.
 */
export function usePreviewRegion(savedPoints: readonly Point[], address: AddressPosition): Region {
  const [region, setRegion] = useState<Region>(START_REGION);
  const { text, position } = address;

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
    if (!position || framedWith.current === text) return;
    setRegion({ ...position, latitudeDelta: ADDRESS_DELTA, longitudeDelta: ADDRESS_DELTA });
  }, [position, text]);

  return region;
}
