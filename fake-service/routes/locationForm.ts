/*
 * Checks and applies the body of the location form, for both creating and editing. The body first
 * passes through fieldErrors, which gathers messages by field name, and only a body without errors
 * is written. The values are then split between the location and its separate details object, with
 * some form names mapped to other stored names, such as streetAddress to address. The caller owns
 * both objects and decides by the partial flag whether required fields may be missing.
 */
import type { DemoBreakRule, DemoBreakRules, DemoLocation, LatLng } from '../data/company';
import type { DemoLocationDetails } from '../data/locations';
import { badRequest } from '../lib/errors';

type Body = Record<string, unknown>;
type Errors = Record<string, string[]>;

const TEXT_FIELDS = [
  'referenceId',
  'streetAddress',
  'streetAddress2',
  'city',
  'state',
  'postalCode',
];
const HTML_FIELDS = ['secureInfo', 'cleaningInstructions'];
/**
 * A plus sign, a first digit other than zero, then 6 to 14 more digits, so 7 to 15 digits in all.
 * Spaces and dashes are refused.
 */
export const PHONE = /^\+[1-9]\d{6,14}$/;

const isRule = (value: unknown): value is DemoBreakRule => {
  const rule = value as Partial<DemoBreakRule> | null;
  return (
    typeof rule === 'object' &&
    rule !== null &&
    typeof rule.isActive === 'boolean' &&
    typeof rule.isPaid === 'boolean' &&
    Number.isInteger(rule.length) &&
    (rule.length ?? -1) >= 0
  );
};

const isPoint = (value: unknown): value is { lat: number; lng: number } => {
  const p = value as { lat?: unknown; lng?: unknown } | null;
  // The form sends lat and lng, while the stored points use latitude and longitude;
  // applyLocationForm converts them. The limits are inclusive, and NaN fails them because its
  // comparisons are false.
  return (
    typeof p === 'object' &&
    p !== null &&
    typeof p.lat === 'number' &&
    typeof p.lng === 'number' &&
    Math.abs(p.lat) <= 90 &&
    Math.abs(p.lng) <= 180
  );
};

/** The field errors of a location form body; `partial` for an edit that may leave fields out. */
function fieldErrors(body: Body, partial: boolean): Errors {
  const errors: Errors = {};
  const required = (field: string, ok: (v: unknown) => boolean, message: string) => {
    // In an edit, only a missing field is skipped. One sent as null is still checked and refused,
    // so an edit cannot blank the name, country or time zone.
    if (partial && !(field in body)) return;
    if (!ok(body[field])) errors[field] = [message];
  };
  required('name', (v) => typeof v === 'string' && v.trim() !== '', 'Name is required.');
  required('country', (v) => typeof v === 'string' && /^[A-Z]{2}$/.test(v), 'Choose a country.');
  required('timezone', (v) => typeof v === 'string' && v.includes('/'), 'Choose a time zone.');
  for (const field of [...TEXT_FIELDS, ...HTML_FIELDS]) {
    // Null is let through for these fields, and applyLocationForm then treats it as left out. To
    // clear such a text the form has to send an empty string.
    if (field in body && body[field] !== null && typeof body[field] !== 'string')
      errors[field] = ['Must be text.'];
  }
  if ('geofence' in body && !(Array.isArray(body.geofence) && body.geofence.every(isPoint)))
    errors.geofence = ['The geofence must be a list of points.'];
  if (
    'approvedCallInNumbers' in body &&
    !(
      Array.isArray(body.approvedCallInNumbers) &&
      body.approvedCallInNumbers.every((n) => typeof n === 'string' && PHONE.test(n))
    )
  )
    errors.approvedCallInNumbers = ['Phone numbers must be in international form.'];
  if ('breaksData' in body) {
    const breaks = body.breaksData as Partial<DemoBreakRules & { isCustom: unknown }> | null;
    if (
      !breaks ||
      !isRule(breaks.breakData) ||
      !isRule(breaks.lunchData) ||
      typeof breaks.isCustom !== 'boolean'
    )
      errors.breaksData = ['Break settings are incomplete.'];
  }
  return errors;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The mean of the corner points, not the centre of the area: corners (0,0), (0,4), (2,4) and (2,0)
 * give latitude 4/4 = 1 and longitude 8/4 = 2. An empty list would divide by zero and give NaN, so
 * the caller checks for points first.
 */
const centreOf = (points: LatLng[]): { latitude: number; longitude: number } => ({
  latitude: points.reduce((s, p) => s + p.latitude, 0) / points.length,
  longitude: points.reduce((s, p) => s + p.longitude, 0) / points.length,
});

/**
 * Writes a create or update body into the location and its details. Fields that the
 * body leaves out keep their values; unknown members are ignored.
 */
export function applyLocationForm(
  body: Body,
  location: DemoLocation,
  details: DemoLocationDetails,
  partial: boolean,
): void {
  // All checks run before the first write, so the casts below can rely on the types proved here.
  const errors = fieldErrors(body, partial);
  if (Object.keys(errors).length > 0) throw badRequest('Invalid location', errors);
  const has = (field: string) => field in body && body[field] !== null && body[field] !== undefined;

  if (has('name')) location.name = text(body.name);
  if (has('country')) location.country = text(body.country);
  if (has('timezone')) location.timezone = text(body.timezone);
  if (has('streetAddress')) location.address = text(body.streetAddress);
  if (has('city')) location.city = text(body.city);
  if (has('state')) location.state = text(body.state);
  if (has('postalCode')) location.zip = text(body.postalCode);
  if (has('referenceId')) details.referenceId = text(body.referenceId);
  if (has('streetAddress2')) details.streetAddress2 = text(body.streetAddress2);
  if (has('isVerified')) details.isVerified = body.isVerified === true;
  if (has('isGeofenceMandatory')) location.isGeofenceMandatory = body.isGeofenceMandatory === true;
  if (has('geofence')) {
    location.geofence = (body.geofence as { lat: number; lng: number }[]).map((p) => ({
      latitude: p.lat,
      longitude: p.lng,
    }));
    // A fence taken away leaves the location where it was.
    if (location.geofence.length > 0) Object.assign(location, centreOf(location.geofence));
  }
  if (has('approvedCallInNumbers'))
    location.approvedCallInNumbers = [...(body.approvedCallInNumbers as string[])];
  if (has('secureInfo')) details.secureInfo = body.secureInfo as string;
  // Sending the same text back, as a form does when another field was edited, keeps the
  // translations. The comparison is exact, so even a changed space discards them.
  if (has('cleaningInstructions') && body.cleaningInstructions !== details.instructions.text) {
    // Translations of the old text no longer hold.
    details.instructions = {
      language: details.instructions.language,
      text: body.cleaningInstructions as string,
      translations: {},
    };
  }
  if (has('breaksData')) {
    const { breakData, lunchData, isCustom } = body.breaksData as DemoBreakRules & {
      isCustom: boolean;
    };
    // Turning custom breaks off stores undefined, which makes breaksAt fall back to the company's
    // settings. Both rules must still be complete in the body, even though they are then not used.
    location.breaks = isCustom
      ? { breakData: { ...breakData }, lunchData: { ...lunchData } }
      : undefined;
  }
}
