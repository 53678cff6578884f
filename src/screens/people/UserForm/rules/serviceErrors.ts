import { statusCode } from '../../../../config/constants';
import { i18n } from '../../../../i18n';
import type { UserManagementError } from '../../../../state/me/types';
import { PASSWORD_INVALID } from './formRules';

export interface ServiceErrorView {
  /** The message to show under each named field. */
  messages: Record<string, string>;
  /** Whether the error dialog opens. */
  showDialog: boolean;
}

/**
 * What a refused save shows: the first message the service gave for each field (the
 * password's own rule text for the password), and the dialog unless the refusal is a
 * conflict such as a taken e-mail address, or every field it names shows its message:
 * a refusal the form already tells is not the service being away.
 */
export function serviceErrorView(
  error: UserManagementError | null | undefined,
  shownFields: ReadonlySet<string>,
): ServiceErrorView {
  if (!error) return { messages: {}, showDialog: false };
  const messages: Record<string, string> = {};
  const errors = 'errors' in error ? error.errors : undefined;
  if (errors && typeof errors === 'object') {
    for (const [field, list] of Object.entries(errors)) {
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
      if (field === 'password') messages[field] = i18n.t(PASSWORD_INVALID);
      else if (typeof first === 'string') messages[field] = first;
    }
  }
  const code = 'status_code' in error ? error.status_code : undefined;
  const named = errors && typeof errors === 'object' ? Object.keys(errors) : [];
  const toldAtFields =
    named.length > 0 && named.every((field) => field in messages && shownFields.has(field));
  return { messages, showDialog: String(code) !== statusCode.CODE_409 && !toldAtFields };
}
