import { md5 } from 'js-md5';

import type { ChatChannelData } from '../../../services/chat';

/** The chat team of a company; every app channel belongs to it. */
export const teamOf = (companyId: number | string): string => `company-${companyId}`;

export const locationChannelId = (companyId: number | string, locationId: number | string) =>
  `${teamOf(companyId)}-location-${locationId}`;

export const clientChannelId = (companyId: number | string, clientId: number | string) =>
  `${teamOf(companyId)}-client-${clientId}`;

/** Built from the name as typed, ends included; a rename keeps it. */
export const customChannelId = (companyId: number | string, name: string) =>
  `${teamOf(companyId)}-custom-${md5(name)}`;

/** The last "-"-separated part of a channel id: the location id of a location channel. */
export const lastIdSegment = (channelId: string | undefined): string =>
  (channelId ?? '').split('-').pop() ?? '';

/** The location id of a location channel's id as a whole number, or nothing. */
export function locationIdOfChannel(channelId: string | undefined): number | undefined {
  const segment = lastIdSegment(channelId);
  if (!/^\d+$/.test(segment)) return undefined;
  return Number(segment);
}

export type { ChatChannelData };
