import type { ChatEvent } from '../../src/services/chat/types';
import type { DemoData, DemoUser } from '../data/company';
import { ServiceError } from '../lib/errors';
import type { ChatState, StoredChannel } from './records';
import { demoUserOf, teamOf } from './users';

/** One socket's session: the connected user and the channels it watches without membership. */
export interface Session {
  userId?: string;
  watching: Set<string>;
}

export interface MethodContext {
  data: DemoData;
  state: ChatState;
  session: Session;
  /** Sends an event, made for each viewer, to the channel's members and watchers. */
  broadcast: (
    channel: StoredChannel,
    event: (viewerId: string) => ChatEvent,
    also?: string[],
  ) => void;
  /** Sends an event to every connection of one user. */
  toUser: (userId: string, event: (viewerId: string) => ChatEvent) => void;
}

export type Handler = (ctx: MethodContext, params: Record<string, unknown>) => unknown;

export const refused = (message = 'Not allowed'): ServiceError => new ServiceError(403, message);
export const missing = (what: string): ServiceError => new ServiceError(404, `${what} not found`);
export const invalid = (message: string): ServiceError => new ServiceError(400, message);

/** The connected user; every method but "connect" needs one. */
export function viewerOf(ctx: MethodContext): { id: string; user: DemoUser; team: string } {
  const id = ctx.session.userId;
  const user = id === undefined ? undefined : demoUserOf(ctx.data, id);
  if (!id || !user || !user.isActive) throw new ServiceError(401, 'Connect a user first');
  return { id, user, team: teamOf(user.companyId) };
}

// Managers and supervisors run their company's channels.
export const isStaff = (user: DemoUser): boolean => user.type === 1 || user.type === 4;

/** A channel of the viewer's own team; others are answered as missing. */
export function ownTeamChannel(ctx: MethodContext, cid: unknown): StoredChannel {
  const { team } = viewerOf(ctx);
  const channel = typeof cid === 'string' ? ctx.state.channels.get(cid) : undefined;
  if (!channel || channel.data.team !== team) throw missing('Channel');
  return channel;
}

/**
 * The service's reading rule: a channel of the user's own company, read by its members;
 * staff also read the company's location, client and custom channels, but a direct
 * message only between its own members.
 */
export function userMayRead(user: DemoUser, channel: StoredChannel): boolean {
  if (channel.data.team !== teamOf(user.companyId)) return false;
  if (channel.members.has(String(user.id))) return true;
  return isStaff(user) && channel.data.tavok_type !== 'direct_message';
}

export function canRead(ctx: MethodContext, channel: StoredChannel): boolean {
  return userMayRead(viewerOf(ctx).user, channel);
}

export function readableChannel(ctx: MethodContext, cid: unknown): StoredChannel {
  const channel = ownTeamChannel(ctx, cid);
  if (!canRead(ctx, channel)) throw missing('Channel');
  return channel;
}

export function memberChannel(ctx: MethodContext, cid: unknown): StoredChannel {
  const channel = ownTeamChannel(ctx, cid);
  if (!channel.members.has(viewerOf(ctx).id)) throw refused('Only members may do this');
  return channel;
}

/**
 * A channel the viewer may rename or change the members of: only custom channels, only by
 * the company's staff. Location and client channels follow the service's own records, and
 * a direct message stays between its two members.
 */
export function managedChannel(ctx: MethodContext, cid: unknown): StoredChannel {
  const channel = readableChannel(ctx, cid);
  if (!isStaff(viewerOf(ctx).user))
    throw refused('Only managers and supervisors may change a channel');
  if (channel.data.tavok_type !== 'custom_channel')
    throw refused('Only custom channels are changed here');
  return channel;
}

export const text = (value: unknown, what: string, max = 5000): string => {
  if (typeof value !== 'string' || value.length > max) throw invalid(`${what} must be text`);
  return value;
};

export const idList = (value: unknown, what: string): string[] => {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string' || v === '')) {
    throw invalid(`${what} must be a list of user ids`);
  }
  return [...new Set(value as string[])];
};

/** Every id names an active user of the viewer's own team. */
export function requireTeamUsers(ctx: MethodContext, ids: string[]): void {
  const { team } = viewerOf(ctx);
  for (const id of ids) {
    const user = demoUserOf(ctx.data, id);
    if (!user || teamOf(user.companyId) !== team) throw invalid(`Unknown user ${id}`);
  }
}
