import { auth } from './auth';
import { inbox } from './inbox';
import { locations } from './locations';
import { me } from './me';
import { notifications } from './notifications';
import { schedule } from './schedule';
import { shared } from './shared';
import { supplies } from './supplies';

export const en = { auth, inbox, locations, me, notifications, schedule, shared, supplies };

/** The shape every message table follows; the Spanish one is checked against it. */
export type Translations = typeof en;
