import { i18n } from './i18n';
import { timezone } from './en/timezones';

/**
 * Puts the English zone names into the catalogue; the Spanish ones come with the
 * Spanish table. Called when the screens that name zones are loaded, not at start.
 */
export function storeZoneNames(): void {
  i18n.store({ en: { shared: { timezone } } });
}
