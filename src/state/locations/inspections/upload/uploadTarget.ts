import { settings } from '../../../../config/settings';
import { getApiBaseUrl } from '../../../../services/api';

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)/i;

/** Scheme and authority of an absolute address, lower-cased; none for anything else. */
export function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/**
 * Where a presigned form may be posted: any https address, and in a development build
 * also the service's own origin (the local stand-in answers uploads itself).
 */
export function isAllowedUploadTarget(url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  return settings.environment !== 'production' && origin === originOf(getApiBaseUrl());
}
