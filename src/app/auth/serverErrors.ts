/*
 * Maps a failed request's status code to a translation key, and gives undefined while there is no
 * error or it carries no code.
 */
import type { ParsedError } from '../../services/api/types';

// The service's refusals as message keys; its own message is never shown.

export function signInErrorKey(error: ParsedError | null | undefined): string | undefined {
  if (!error?.statusCode) return undefined;
  // Codes are strings, so a numeric 401 would miss this match and get the general text.
  return error.statusCode === '401'
    ? 'shared.backendErrorsMessages.incorrectLoginDetails'
    : 'shared.backendErrorsMessages.signInError';
}

export function forgotPasswordErrorKey(error: ParsedError | null | undefined): string | undefined {
  if (!error?.statusCode) return undefined;
  switch (error.statusCode) {
    case '400':
    case '404':
      return 'shared.backendErrorsMessages.incorrectUsername';
    case '403':
      return 'shared.backendErrorsMessages.disabledOrInactive';
    default:
      return 'shared.backendErrorsMessages.emailSendingError';
  }
}
