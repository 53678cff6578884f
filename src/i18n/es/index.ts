import type { Translations } from '../en';
import { auth } from './auth';
import { inbox } from './inbox';
import { locations } from './locations';
import { me } from './me';
import { notifications } from './notifications';
import { richTextTools } from './richTextTools';
import { schedule } from './schedule';
import { shared } from './shared';
import { supplies } from './supplies';
import { timezone } from './timezones';

export const es: Translations = {
  auth,
  inbox,
  locations,
  me,
  notifications,
  schedule,
  shared: { ...shared, richTextTools, timezone },
  supplies,
};
