import * as yup from 'yup';

import { i18n } from '../../../i18n';
import { hasControlCharacters } from '../../../utils/controlCharacters';

const CHANNEL_NAME_MAX = 30;
const SPACES_RULE = 'spaces';

export interface ChannelFormValues {
  channelName: string;
  channelDescription: string;
  /** Chat user ids of the picked members, in the order they were picked. */
  members: string[];
}

/** The name, trimmed, must be there, short, and without white space inside. */
export const channelFormSchema = () =>
  yup.object({
    channelName: yup
      .string()
      .trim()
      .required(i18n.t('shared.formErrors.required'))
      .max(CHANNEL_NAME_MAX, i18n.t('shared.formErrors.charTooLong'))
      .matches(/^\S*$/, {
        name: SPACES_RULE,
        message: i18n.t('shared.formErrors.spacesNotAllowed'),
      })
      .test(
        'characters',
        i18n.t('shared.formErrors.invalidCharacters'),
        (v) => !hasControlCharacters(v),
      ),
  });

/**
 * The message a name gets as it is typed: white space inside it, when that is the rule
 * it breaks first. The other rules wait for the field to be left.
 */
export function typedNameMessage(name: string): string | undefined {
  try {
    channelFormSchema().validateSyncAt('channelName', { channelName: name });
    return undefined;
  } catch (failure) {
    return failure instanceof yup.ValidationError && failure.type === SPACES_RULE
      ? failure.message
      : undefined;
  }
}
