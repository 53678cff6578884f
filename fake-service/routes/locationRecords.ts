import { clockArea, isGeofenceMandatory } from '../data/clock';
import type { DemoData, DemoLocation, LatLng } from '../data/company';
import { detailsOf } from '../data/locations';
import { userRecord } from './locationAccess';

export const toLatLng = (points: LatLng[]) =>
  points.map((p) => ({ lat: p.latitude, lng: p.longitude }));

/** The company's break settings, kept with the time clock that applies them. */
export const companyBreaks = (data: DemoData) => {
  const { breakData, lunchData } = clockArea(data).breakSettings;
  return { breakData: { ...breakData }, lunchData: { ...lunchData } };
};

/** The break settings that apply at a location: its own, else the company's. */
export function breaksAt(data: DemoData, location: DemoLocation) {
  const company = companyBreaks(data);
  const own = location.breaks;
  return { ...(own ?? company), isCustom: own !== undefined, default: company };
}

/** Who is clocked in at the location now. */
export const onSiteAt = (data: DemoData, location: DemoLocation) =>
  clockArea(data)
    .timeEntries.filter((e) => e.locationId === location.id && e.departureTime === null)
    .map((e) => data.users.find((u) => u.id === e.userId))
    .filter((u) => u !== undefined);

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
    isGeofenceMandatory: isGeofenceMandatory(data, location),
    hasChecklists: details.hasChecklists,
    hasCleaningInstructions: details.instructions.text.trim() !== '',
    isOneTimeService: details.isOneTimeService,
    cleanersOnSite: onSiteAt(data, location).map(userRecord),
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
    latitude: location.latitude,
    longitude: location.longitude,
    geofence: toLatLng(location.geofence),
    isGeofenceMandatory: isGeofenceMandatory(data, location),
    approvedCallInNumbers: location.approvedCallInNumbers ?? [],
    secureInfo: details.secureInfo,
    cleaningInstructions: details.instructions.text,
    breaksData: breaksAt(data, location),
  };
}
