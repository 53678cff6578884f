import { i18n as appI18n } from '../../../i18n';

interface Translate {
  t: (key: string) => string;
}

/**
 * The translated text of a service refusal of a clock request, or nothing: the
 * mandatory-geofence, already-in and already-out refusals by their words, anything
 * else as the general error.
 */
/** Whether the service refused a clock request for the mandatory geofence. */
export const isMandatoryGeofenceRefusal = (message: unknown): boolean =>
  typeof message === 'string' && message.includes('mandatory geofence');

export function getLoginLogoutErrorMessage(
  message: unknown,
  i18n: Translate = appI18n,
): string | undefined {
  if (message === undefined || message === null || message === '') return undefined;
  if (typeof message !== 'string') return i18n.t('shared.modal.generalLocationError');
  if (isMandatoryGeofenceRefusal(message)) return i18n.t('shared.modal.mandatoryGeofenceError');
  if (message.includes('already clocked into a location'))
    return i18n.t('shared.modal.alreadyLogin');
  if (message.includes('not marked as currently cleaning on-site')) {
    return i18n.t('shared.modal.alreadyLogout');
  }
  return i18n.t('shared.modal.generalLocationError');
}
