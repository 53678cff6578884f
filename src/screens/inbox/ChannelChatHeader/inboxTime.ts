import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { ChatUserData } from '../../../services/chat';
import { asChannelLike } from '../chatRecords';

/** The inbox time label: the time of day in the short English form, lower-cased ("3:05 pm"). */
export function formatInboxTime(time: Date | string | number | undefined | null): string {
  if (time === undefined || time === null || time === '') return '';
  const date = time instanceof Date ? time : new Date(time);
  return isValid(date) ? format(date, 'p').toLowerCase() : '';
}

const EMPTY_USER = Object.freeze({}) as ChatUserData;

/** The first member of a direct message who is not the own user, or an empty record. */
export function getDirectMessageUser(channel: unknown, ownId: string | undefined): ChatUserData {
  const members = asChannelLike(channel).state?.members;
  if (!members) return EMPTY_USER;
  const other = Object.values(members).find((member) => member.user_id !== ownId);
  return other?.user ?? EMPTY_USER;
}
