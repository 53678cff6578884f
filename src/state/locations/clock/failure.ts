import { isAxiosError } from 'axios';

import { parseError } from '../../../services/api/parseError';
import type { ParsedError } from '../../../services/api/types';
import type { ClockFailure } from './types';

const isServiceErrorRecord = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && ('status_code' in body || 'errors' in body);

/**
 * The clock-in, clock-out and break failures carry the service's own code and text,
 * which the time clock matches against. Only an answer whose body is the service's
 * error record is read that way; a gateway page, an empty 500 or no answer at all is
 * read from the failure itself, so the result always has a status and a text.
 */
export function parseClockFailure(failure: unknown): ParsedError {
  const answer = isAxiosError(failure) ? failure.response : undefined;
  if (answer && isServiceErrorRecord(answer.data)) {
    const parsed = parseError(answer);
    if (typeof parsed.message === 'string') return parsed;
  }
  return parseError(failure);
}

/** A failed clock-in or clock-out, marked when it went without a position. */
export function parseClockRefusal(failure: unknown, gpsTimedOut: boolean): ClockFailure {
  const error = parseClockFailure(failure);
  return gpsTimedOut ? { ...error, gpsTimedOut: true } : error;
}
