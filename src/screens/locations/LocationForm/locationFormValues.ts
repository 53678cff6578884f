import type { BreakRules, BreaksData, LocationFormValues } from '../../../state/locations';

/** The break settings as the form keeps them: flat, lengths as typed text. */
export interface BreakFields {
  isBreakActive?: boolean;
  isBreakPaid?: boolean;
  breakLength?: string;
  isLunchActive?: boolean;
  isLunchPaid?: boolean;
  lunchLength?: string;
  isBreaksCustomized?: boolean;
}

export type LocationFormState = LocationFormValues & BreakFields;

const BREAK_FIELDS = [
  'isBreakActive',
  'isBreakPaid',
  'breakLength',
  'isLunchActive',
  'isLunchPaid',
  'lunchLength',
  'isBreaksCustomized',
] as const;

/** The six flat fields of a break-settings record. */
export function breakFieldsFrom({
  breakData,
  lunchData,
}: BreakRules): Omit<BreakFields, 'isBreaksCustomized'> {
  return {
    isBreakActive: breakData.isActive,
    isBreakPaid: breakData.isPaid,
    breakLength: String(breakData.length),
    isLunchActive: lunchData.isActive,
    isLunchPaid: lunchData.isPaid,
    lunchLength: String(lunchData.length),
  };
}

/**
 * Where the form starts: the loaded record (or the blank of a new location) and,
 * while breaks are on, the location's own settings or else the company's.
 */
export function initialLocationValues(
  isEditing: boolean,
  locationData: Partial<LocationFormValues> | undefined,
  breaksData: Partial<BreaksData> | undefined,
  isBreaksEnabled: boolean,
): LocationFormState {
  const base = (
    isEditing
      ? { ...(locationData ?? {}) }
      : { name: '', country: '', timezone: '', approvedCallInNumbers: [] }
  ) as LocationFormState;
  if (!isBreaksEnabled) return base;
  const breaks = breaksData ?? {};
  let fields: Omit<BreakFields, 'isBreaksCustomized'> = {};
  if (breaks.default) fields = breakFieldsFrom(breaks.default);
  if (breaks.isCustom === true && breaks.breakData && breaks.lunchData) {
    fields = breakFieldsFrom({ breakData: breaks.breakData, lunchData: breaks.lunchData });
  }
  return { ...base, ...fields, isBreaksCustomized: breaks.isCustom === true };
}

/** The body of create and update: the break fields packed into `breaksData` while breaks are on. */
export function locationBody(
  values: LocationFormState,
  isBreaksEnabled: boolean,
): LocationFormValues {
  if (!isBreaksEnabled) return values;
  const rest: Record<string, unknown> = { ...values };
  for (const field of BREAK_FIELDS) delete rest[field];
  // A switch that never got a value (the company's settings failed to load) is off.
  return {
    ...(rest as LocationFormValues),
    breaksData: {
      breakData: {
        isActive: values.isBreakActive === true,
        isPaid: values.isBreakPaid === true,
        length: Number(values.breakLength),
      },
      lunchData: {
        isActive: values.isLunchActive === true,
        isPaid: values.isLunchPaid === true,
        length: Number(values.lunchLength),
      },
      isCustom: values.isBreaksCustomized === true,
    },
  };
}
