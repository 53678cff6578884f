import type { I18n } from 'i18n-js';

import type { LocationRecord, OnSiteUser } from '../../../state/locations';

/** The card's address line: street and city, or "-" when either is missing. */
export function locationAddress({
  streetAddress1,
  city,
}: Pick<LocationRecord, 'streetAddress1' | 'city'>) {
  return streetAddress1 && city ? `${streetAddress1}, ${city}` : '-';
}

export interface OnSiteTexts {
  names: string;
  /** A blank, then the status word. */
  status: string;
}

/** Who is clocked in, as the card says it; none for nobody. */
export function onSiteTexts(
  users: readonly Pick<OnSiteUser, 'firstName'>[],
  i18n: I18n,
): OnSiteTexts | null {
  switch (users.length) {
    case 0:
      return null;
    case 1:
      return {
        names: `${users[0].firstName} ${i18n.t('shared.is')}`,
        status: ` ${i18n.t('locations.clockedIn')}`,
      };
    case 2:
      return {
        names: `${users[0].firstName} ${i18n.t('shared.and')} ${users[1].firstName} ${i18n.t('shared.are')}`,
        status: ` ${i18n.t('locations.clockedInPlural')}`,
      };
    default:
      return {
        names: i18n.t('locations.multipleUsersAre'),
        status: ` ${i18n.t('locations.clockedInPlural')}`,
      };
  }
}
