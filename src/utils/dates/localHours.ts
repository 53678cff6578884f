import { i18n } from '../../i18n';
import { getFixedHours } from './getFixedHours';

/** Minutes as hours with two decimals and the app language's decimal mark: "1.50", "1,50". */
export function localHours(minutes?: number | null): string {
  return getFixedHours(minutes).replace('.', i18n.t('shared.decimalMark'));
}
