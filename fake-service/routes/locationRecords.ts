import type { DemoBreakRules, DemoData, DemoLocation, LatLng } from '../data/company';
import { detailsOf } from '../data/locations';
import { userRecord } from './locationAccess';

export const toLatLng = (points: LatLng[]) =>
  points.map((p) => ({ lat: p.latitude, lng: p.longitude }));

const companyBreaks = (data: DemoData, companyId: number): DemoBreakRules | undefined =>
  data.companies.find((c) => c.id === companyId)?.breakSettings;

/** The break settings that apply at a location: its own, else the company's. */
export function breaksAt(data: DemoData, location: DemoLocation) {
  const company = companyBreaks(data, location.companyId);
  const own = location.breaks;
  return {
    breakData: (own ?? company)?.breakData ?? { isActive: false, isPaid: false, length: 0 },
    lunchData: (own ?? company)?.lunchData ?? { isActive: false, isPaid: false, length: 0 },
    isCustom: own !== undefined,
    default: company ?? null,
  };
}

/** A location as lists and the location page get it, with who is on site now. */
export function locationRecord(data: DemoData, location: DemoLocation) {
  const details = detailsOf(data, location.id);
  return {
    id: location.id,
    name: location.name,
    referenceId: details.referenceId,
    streetAddress1: location.address,
    streetAddress2: details.streetAddress2,
    city: location.city,
    state: location.state,
    postalCode: location.zip,
    country: location.country,
    timezone: location.timezone,
    latitude: location.latitude,
    longitude: location.longitude,
    geofence: toLatLng(location.geofence),
    geofenceExists: location.geofence.length > 0,
    isGeofenceMandatory: details.isGeofenceMandatory,
    hasChecklists: details.hasChecklists,
    isOneTimeService: details.isOneTimeService,
    cleanersOnSite: details.onSiteUserIds
      .map((id) => data.users.find((u) => u.id === id))
      .filter((u) => u !== undefined)
      .map(userRecord),
  };
}

/** The editable record, under the location form's own field names. */
export function managementRecord(data: DemoData, location: DemoLocation) {
  const details = detailsOf(data, location.id);
  return {
    id: location.id,
    name: location.name,
    referenceId: details.referenceId,
    streetAddress: location.address,
    streetAddress2: details.streetAddress2,
    city: location.city,
    state: location.state,
    postalCode: location.zip,
    country: location.country,
    isVerified: details.isVerified,
    timezone: location.timezone,
    geofence: toLatLng(location.geofence),
    isGeofenceMandatory: details.isGeofenceMandatory,
    approvedCallInNumbers: location.approvedCallInNumbers ?? [],
    secureInfo: details.secureInfo,
    cleaningInstructions: details.instructions.text,
    breaksData: breaksAt(data, location),
  };
}
