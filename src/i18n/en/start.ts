import { auth } from './auth';
import { inbox } from './inbox';
import { locations } from './locations';
import { me } from './me';
import { notifications } from './notifications';
import { richTextTools } from './richTextTools';
import { schedule } from './schedule';
import { shared } from './shared';
import { supplies } from './supplies';

/** The English table the app starts with: all but the zone names. */
export const enAtStart = {
  auth,
  inbox,
  locations,
  me,
  notifications,
  schedule,
  shared: { ...shared, richTextTools },
  supplies,
};
