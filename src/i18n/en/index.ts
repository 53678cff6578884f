import { enAtStart } from './start';
import { timezone } from './timezones';

export const en = { ...enAtStart, shared: { ...enAtStart.shared, timezone } };

/** The shape every message table follows; the Spanish one is checked against it. */
export type Translations = typeof en;
