import { inboxActionTypes } from './inbox/actions';
import { meActionTypes } from './me/actions';
import { notificationActionTypes } from './notifications/actions';
import { suppliesActionTypes } from './supplies/actions';

/** The action kinds of the four later slices (each handles only its own): held until their workers register. */
export const laterKinds: ReadonlySet<string> = new Set(
  [suppliesActionTypes, meActionTypes, inboxActionTypes, notificationActionTypes].flatMap(
    (kinds) => Object.values(kinds) as string[],
  ),
);
