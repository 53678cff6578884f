import { endpoints } from '../../config/constants/endpoints';
import { loginMethod } from '../../config/constants/loginMethod';
import { settings } from '../../config/settings';
import { fetchEarly, type EarlyAnswer } from '../../services/api/earlyAnswer';

// The session check of a restored session, sent by the start itself beside its request for
// the signed-in code, so that the service answers while that code comes in. Nothing trusts
// the token on this answer: the auth worker takes it as the answer to its own check and
// applies its rules to it as to any other (healthCheckApi). Kept free of the HTTP client:
// this runs before it is loaded.

export type { EarlyAnswer };

let early: { token: string; answer: Promise<EarlyAnswer> } | undefined;

/**
 * Sends the check for a stored token at once (the web build reads storage at once). The
 * start may look at the answer (it never takes it); the worker takes it.
 */
export function sendEarlySessionCheck(
  token: string,
  serviceUrl = settings.apiBaseUrl,
): Promise<EarlyAnswer> {
  const answer = fetchEarly(`${serviceUrl}/${endpoints.healthCheck}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ method: loginMethod.MOBILE }),
  });
  early = { token, answer };
  return answer;
}

/** The early check's answer for this token, taken once; nothing for another token. */
export function takeEarlySessionCheck(token: string): Promise<EarlyAnswer> | undefined {
  const taken = early;
  early = undefined;
  return taken?.token === token ? taken.answer : undefined;
}
