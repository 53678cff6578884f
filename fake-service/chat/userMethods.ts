/*
 * Handles connecting, registering and removing push devices, and searching users. A successful
 * connect puts the user id on the session, and the other handlers take their viewer from there
 * through viewerOf. Devices and profiles are kept in the shared chat state under the user id, so
 * they outlast a single connection.
 */
import type { ChatDevice, ChatSort } from '../../src/services/chat/types';
import { ServiceError } from '../lib/errors';
import { invalid, refused, text, viewerOf, type Handler, type MethodContext } from './context';
import { matches, pageOf, requireFilters, sortDocs } from './filters';
import { ownUserView } from './views';
import { demoUserOf, teamUsers } from './users';

const PUSH_PROVIDERS = new Set(['firebase', 'apn']);
const USER_PAGE = 30;
const MAX_USER_PAGE = 100;

/**
 * Takes either the device field of a connect request or the whole params of addDevice. The stored
 * user_id is the connected user's, never one read from the input.
 */
function deviceOf(value: unknown, userId: string): ChatDevice {
  const params = (value ?? {}) as Record<string, unknown>;
  const id = text(params.id, 'Device id', 512);
  if (id === '') throw invalid('Device id must not be empty');
  const provider = text(params.push_provider, 'Push provider', 32);
  if (!PUSH_PROVIDERS.has(provider)) throw invalid('Unknown push provider');
  // A user registers devices for no one but themselves.
  if (params.user_id !== undefined && params.user_id !== userId) throw refused();
  const name =
    params.push_provider_name === undefined
      ? undefined
      : text(params.push_provider_name, 'Push provider name', 64);
  return {
    id,
    push_provider: provider,
    user_id: userId,
    ...(name ? { push_provider_name: name } : {}),
  };
}

/** One device belongs to one user: registering it moves it. */
function registerDevice(ctx: MethodContext, device: ChatDevice, userId: string): void {
  // The owner's own list is filtered too, so registering a device again replaces its old record
  // instead of adding a second. Setting a key the map already has does not disturb the iteration.
  for (const [owner, devices] of ctx.state.devices) {
    ctx.state.devices.set(
      owner,
      devices.filter((d) => d.id !== device.id),
    );
  }
  ctx.state.devices.set(userId, [...(ctx.state.devices.get(userId) ?? []), device]);
}

export const connect: Handler = (ctx, params) => {
  // A connection keeps its first user; changing users takes a new connection.
  if (ctx.session.userId) throw invalid('A user is already connected on this connection');
  const user = (params.user ?? {}) as Record<string, unknown>;
  // An id that is not a string ends up empty, which demoUserOf turns down because it wants digits,
  // so the request fails with the same 401 as a wrong token.
  const id = typeof user.id === 'string' ? user.id : '';
  const demo = demoUserOf(ctx.data, id);
  // The chat token handed out with the session names exactly one user.
  if (!demo || !demo.isActive || params.token !== demo.chatToken) {
    throw new ServiceError(401, 'Invalid chat token');
  }
  // Fields left out must be absent, not undefined: in the merge below an undefined name would
  // overwrite the one stored from an earlier connection.
  const profile = {
    ...(user.name === undefined ? {} : { name: text(user.name, 'Name', 100) }),
    ...(user.language === undefined ? {} : { language: text(user.language, 'Language', 8) }),
  };
  ctx.state.profiles.set(id, { ...ctx.state.profiles.get(id), ...profile });
  if (params.device !== undefined) registerDevice(ctx, deviceOf(params.device, id), id);
  // Set after the token and device checks, so a connect that fails on either leaves the session
  // without a user.
  ctx.session.userId = id;
  return { me: ownUserView(ctx.data, ctx.state, id) };
};

export const addDevice: Handler = (ctx, params) => {
  const { id } = viewerOf(ctx);
  registerDevice(ctx, deviceOf(params, id), id);
  return {};
};

export const removeDevice: Handler = (ctx, params) => {
  const { id } = viewerOf(ctx);
  if (params.user_id !== undefined && params.user_id !== id) throw refused();
  const deviceId = text(params.id, 'Device id', 512);
  // Filters the viewer's own list alone. An id that is not in it changes nothing and still gets
  // the empty success reply.
  ctx.state.devices.set(
    id,
    (ctx.state.devices.get(id) ?? []).filter((d) => d.id !== deviceId),
  );
  return {};
};

export const queryUsers: Handler = (ctx, params) => {
  const { team } = viewerOf(ctx);
  // Each user is matched with the teams list also under the name team, so a filter can use either
  // field.
  const filters = requireFilters(params.filter_conditions);
  // Users of other companies never show, whatever the filter says.
  const found = teamUsers(ctx.data, ctx.state, team).filter((user) =>
    matches({ ...user, team: user.teams }, filters),
  );
  const sorted = sortDocs(
    found,
    params.sort as ChatSort,
    (user, field) => (user as unknown as Record<string, unknown>)[field],
  );
  // Paging comes after filtering and sorting, so the offset counts matching users.
  return { users: pageOf(sorted, params.offset, params.limit, USER_PAGE, MAX_USER_PAGE) };
};
