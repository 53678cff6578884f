import { isAxiosError } from 'axios';

/**
 * A failure as one log line: method, path, status and message. Never the headers or
 * the body, which carry the bearer token and passwords; the query is left off as well
 * since it may hold typed text.
 */
export function describeFailure(failure: unknown): string {
  if (isAxiosError(failure)) {
    const method = (failure.config?.method ?? '').toUpperCase();
    const path = (failure.config?.url ?? '').split('?')[0];
    const status = failure.response?.status;
    return [method, path, status === undefined ? '' : String(status), failure.message]
      .filter((part) => part !== '')
      .join(' ');
  }
  if (failure instanceof Error) {
    const status = (failure as { status?: unknown }).status;
    const prefix = typeof status === 'number' ? `${status} ` : '';
    return `${prefix}${failure.name}: ${failure.message}`;
  }
  if (typeof failure === 'string') return failure;
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? `status ${status}` : 'unknown failure';
}

/** The failure as an Error that error reporting may keep: its description only. */
export function reportableFailure(failure: unknown): Error {
  const error = new Error(describeFailure(failure));
  error.name = failure instanceof Error ? failure.name : 'Failure';
  return error;
}
