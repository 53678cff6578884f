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
  const state = asChannelLike(channel).state;
  const members = state?.members;
  if (!members) return EMPTY_USER;
  const order = state.memberOrder ?? Object.keys(members);
  const otherId = order.find((id) => members[id] && members[id].user_id !== ownId);
  return otherId === undefined ? EMPTY_USER : (members[otherId].user ?? EMPTY_USER);
}
