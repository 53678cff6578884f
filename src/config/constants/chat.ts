import { deepFreeze } from './deepFreeze';

export const STREAM_CHANNEL_TYPE = deepFreeze({
  LOCATION_CHANNEL: 'location',
  CLIENT_CHANNEL: 'client',
  CUSTOM_CHANNEL: 'custom_channel',
  DIRECT_MESSAGE: 'direct_message',
} as const);

export type StreamChannelType = (typeof STREAM_CHANNEL_TYPE)[keyof typeof STREAM_CHANNEL_TYPE];

/** Paging of channel members: members per page and the most ever fetched. */
export const streamPaginationInformation = deepFreeze({
  FETCH_PAGINATION_SIZE: 100,
  MAX_FETCH_SIZE: 1000,
} as const);
