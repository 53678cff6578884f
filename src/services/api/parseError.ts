import { isAxiosError } from 'axios';

import { i18n } from '../../i18n';
import { isUnusableAnswer } from './answerBody';
import type { ParsedError, ServiceErrorBody } from './types';

const NETWORK_ERROR = 'Network Error';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const messageOf = (failure: unknown): string | undefined => {
  if (!isRecord(failure)) return undefined;
  const { message } = failure;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

const firstDigits = (text: string): string | undefined => /\d+/.exec(text)?.[0];

const bodyOf = (failure: unknown): ServiceErrorBody | undefined => {
  if (!isRecord(failure) || !isRecord(failure.data)) return undefined;
  return failure.data;
};

const codeText = (code: unknown): string | undefined =>
  typeof code === 'number' || typeof code === 'string' ? String(code) : undefined;

/**
 * Turns a failure of a domain request into a `ParsedError`. Takes an `API` failure, or
 * the failure's answer where the clock-in, clock-out and break workers have one.
 */
export function parseError(failure: unknown): ParsedError {
  // Raised by the client itself: it carries the request that failed.
  if (isAxiosError(failure) && failure.config && failure.message === NETWORK_ERROR) {
    return { statusCode: '500', message: i18n.t('shared.modal.networkError') };
  }
  // A success answer without a usable body: the service failed as far as the app can tell,
  // so it goes the way of a server failure, "Try again" included.
  if (isUnusableAnswer(failure)) {
    return { statusCode: '500', message: i18n.t('shared.modal.serviceUnavailable') };
  }

  const body = bodyOf(failure);
  const offSite = body?.errors?.userOffSite;
  if (Array.isArray(offSite)) {
    // An empty list names nothing; the service's description still says what happened.
    return { statusCode: codeText(body?.status_code), message: offSite[0] ?? body?.description };
  }
  const onSite = body?.errors?.userOnSite;
  if (Array.isArray(onSite)) {
    return { statusCode: codeText(body?.status_code), message: onSite[0] };
  }
  if (body?.status_code) {
    return { statusCode: codeText(body.status_code), message: body.description };
  }

  const message = messageOf(failure);
  if (message === undefined) return { message: failure };
  return { statusCode: firstDigits(message), message };
}

/** The auth workers' parser: every failure has a status, "500" when none can be read. */
export function parseAuthError(failure: unknown): ParsedError {
  const message = messageOf(failure);
  return { statusCode: (message && firstDigits(message)) || '500', message };
}
