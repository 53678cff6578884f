import { STREAM_CHANNEL_TYPE } from '../../../config/constants';
import type { ChatFilters, ChatSort } from '../../../services/chat';
import { teamOf } from '../chatRecords';

/** The signed-in user's channels of one kind in the company's team. */
export const baseChannelFilters = (
  companyId: number | string,
  userId: number | string,
  kind: string,
): ChatFilters => ({
  type: 'team',
  team: teamOf(companyId),
  members: { $in: [String(userId)] },
  tavok_type: kind,
});

/** The base filters narrowed by a search text: the other member's name in direct messages. */
export function searchFilters(base: ChatFilters, kind: string, text: string): ChatFilters {
  if (text === '') return base;
  const field = kind === STREAM_CHANNEL_TYPE.DIRECT_MESSAGE ? 'member.user.name' : 'name';
  return { ...base, [field]: { $autocomplete: text } };
}

/** Most unread first. */
export const CHANNEL_SORT: ChatSort = [{ unread_count: -1 }];
export const CHANNEL_OPTIONS = { state: true, watch: true } as const;
