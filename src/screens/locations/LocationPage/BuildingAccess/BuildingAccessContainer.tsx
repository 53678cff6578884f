/*
 * Passes the location id on to `BuildingAccess` and adds nothing.
 */
import { BuildingAccess, type BuildingAccessProps } from './BuildingAccess';

export function BuildingAccessContainer({ locationId }: BuildingAccessProps) {
  return <BuildingAccess locationId={locationId} />;
}
