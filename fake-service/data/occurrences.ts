import type { DemoData, DemoLocation } from './company';
import { expandOccurrences, wallToInstant } from './recurrence';
import type { CleanerSlot, OccurrenceOverride, ScheduleArea, ShiftRule } from './schedule';

/** One occurrence of a shift as it stands: its series' times or its own changes. */
export interface Occurrence {
  rule: ShiftRule;
  location: DemoLocation;
  /** Where the series put it; names the occurrence within its series. */
  originalStart: Date;
  start: Date;
  end: Date;
  cleaners: CleanerSlot[];
  override?: OccurrenceOverride;
}

const MINUTE = 60_000;
// An occurrence changed on its own may have moved off its series' day.
const SLACK = 2 * 24 * 60 * MINUTE;

export const originalKey = (instant: Date): string => instant.toISOString();

export function locationOf(data: DemoData, rule: ShiftRule): DemoLocation | undefined {
  return data.locations.find((l) => l.id === rule.locationId);
}

/** The occurrences of one series whose start lies in [from, to]. */
export function occurrencesOf(data: DemoData, rule: ShiftRule, from: Date, to: Date): Occurrence[] {
  const location = locationOf(data, rule);
  if (!location) return [];
  const cutoff = rule.endsBefore ? new Date(rule.endsBefore) : undefined;
  const starts = expandOccurrences(
    rule,
    location.timezone,
    new Date(from.getTime() - SLACK),
    new Date(to.getTime() + SLACK),
  );
  const found: Occurrence[] = [];
  for (const originalStart of starts) {
    const key = originalKey(originalStart);
    if (rule.exdates.includes(key)) continue;
    if (cutoff && originalStart >= cutoff) continue;
    const override = rule.exceptions[key];
    const start = override ? wallToInstant(override.start, location.timezone) : originalStart;
    const end = override
      ? wallToInstant(override.end, location.timezone)
      : new Date(originalStart.getTime() + rule.durationMinutes * MINUTE);
    if (start < from || start > to) continue;
    found.push({
      rule,
      location,
      originalStart,
      start,
      end,
      cleaners: override?.cleaners ?? rule.cleaners,
      override,
    });
  }
  return found;
}

/** The company's occurrences in [from, to] of the series that pass `keep`, by start. */
export function occurrencesBetween(
  data: DemoData,
  area: ScheduleArea,
  companyId: number,
  from: Date,
  to: Date,
  keep: (rule: ShiftRule) => boolean = () => true,
): Occurrence[] {
  return area.rules
    .filter((rule) => rule.companyId === companyId && keep(rule))
    .flatMap((rule) => occurrencesOf(data, rule, from, to))
    .sort((a, b) => a.start.getTime() - b.start.getTime() || a.rule.id - b.rule.id);
}

/** The first occurrence the series ever had (its start), as an instant. */
export function seriesStart(data: DemoData, rule: ShiftRule): Date | undefined {
  const location = locationOf(data, rule);
  return location ? wallToInstant(rule.start, location.timezone) : undefined;
}

export const slotWindow = (occurrence: Occurrence, slot: CleanerSlot) => ({
  start: new Date(occurrence.start.getTime() + slot.startMinutes * MINUTE),
  end: new Date(occurrence.start.getTime() + slot.endMinutes * MINUTE),
});
