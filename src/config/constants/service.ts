import { deepFreeze } from './deepFreeze';

/** Status codes as texts, the form in which a parsed error carries them. */
export const statusCode = deepFreeze({
  CODE_400: '400',
  CODE_401: '401',
  CODE_403: '403',
  CODE_404: '404',
  CODE_409: '409',
  CODE_500: '500',
} as const);

/** Sent with the badge-count request and to the app-upgrade check. */
export const appInformation = deepFreeze({
  APP_VERSION: '5.24.0',
} as const);

export const formErrors = deepFreeze({
  REQUIRED: 'This field is required.',
  E164_FORMAT: 'Invalid phone number format.',
  VALID_PHONE_OR_EMAIL: 'Insert a valid phone or email.',
  VALID_EMAIL: 'Insert a valid email.',
} as const);

// Only UNAVAILABLE_MESSAGE is shown (the chat screens' service-unavailable dialog); the
// other screens take their texts from the message tables.
export const backendErrorsMessages = deepFreeze({
  UNAVAILABLE_MESSAGE:
    'Sorry, something has gone wrong on our end. The page is temporarily unavailable. Please try again later.',
  INCORRECT_USER_OR_PASS: 'Incorrect Username or Password.',
  DEFAULT_SIGN_IN: 'There was a problem signing you in.',
  INCORRECT_USER_NAME: 'Incorrect Username.',
  DESABLED_OR_INACTIVE: 'The user is disabled or inactive.',
  DEFAULT_FORGOT_PASS: 'There was a problem sending the email.',
  INCORRECT_PIN: 'Wrong code!',
} as const);

/** Text of the beta chip on modals and headers. */
export const BETA_LABEL = 'BETA';
