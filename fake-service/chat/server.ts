/*
 * Answers JSON chat frames over WebSocket connections and pushes events to the sockets they
 * concern. Each connection gets a session when it opens; handle parses a frame, logs it, runs the
 * method's handler and replies under the request's id. Handlers reach other connections through
 * broadcast and toUser in their context. The sessions map is shared by event delivery and by the
 * controls returned to tests, while the chat records come from chatState for the given data.
 */
import type { Server } from 'node:http';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import type { ChatServerFrame } from '../../src/services/chat/protocol';
import type { ChatDevice, ChatEvent } from '../../src/services/chat/types';
import type { DemoData } from '../data/company';
import { ServiceError } from '../lib/errors';
import { addChannelMembers, removeChannelMembers } from './channelMethods';
import type { MethodContext, Session } from './context';
import { isMethod, methods } from './methods';
import type { ChatLogEntry, StoredChannel } from './records';
import { chatState } from './state';
import { ownUserView } from './views';

export const CHAT_PATH = '/chat';

/** The chat stand-in as tests see it. */
export interface ChatStandIn {
  /** Requests received, oldest first, and the ends of connections ("disconnect"). */
  log: () => ChatLogEntry[];
  devicesOf: (userId: string) => ChatDevice[];
  /** Chat user ids with an open connection, one entry per connection. */
  connectedUsers: () => string[];
  /** Drops every connection as a lost network would. */
  dropConnections: () => void;
  /**
   * While away, the chat service drops every connection and refuses new ones (503),
   * as when it is down; back, it takes connections again.
   */
  setAway: (away: boolean) => void;
  /**
   * Changes a channel's members as the service does on its own, as when a location's team
   * changes; members and watchers hear of it as of any member change.
   */
  changeMembers: (cid: string, change: { add?: string[]; remove?: string[] }) => void;
  close: () => Promise<void>;
}

/**
 * Keeps the chat token of a connect request out of the log, which tests can read; params of other
 * methods are logged as they came.
 */
const redact = (method: string, params: unknown): unknown => {
  if (method !== 'connect' || params === null || typeof params !== 'object') return params;
  const { token: _token, ...rest } = params as Record<string, unknown>;
  return rest;
};

const rawText = (raw: RawData): string => {
  if (Array.isArray(raw)) return raw.map((part) => part.toString('utf8')).join('');
  return Buffer.isBuffer(raw) ? raw.toString('utf8') : Buffer.from(raw).toString('utf8');
};

/** Serves the chat service over WebSockets at /chat on the stand-in's own HTTP server. */
export function attachChat(server: Server, data: DemoData): ChatStandIn {
  let away = false;
  const wss = new WebSocketServer({
    server,
    path: CHAT_PATH,
    maxPayload: 1_000_000,
    // Runs during the upgrade handshake, so it affects new connections alone; setAway has to end
    // the open ones itself.
    verifyClient: (_info, done) =>
      away ? done(false, 503, 'Chat service unavailable') : done(true),
  });
  // Holds a socket from its connection until its close event. The session has no userId until
  // connect succeeds.
  const sessions = new Map<WebSocket, Session>();

  // A frame for a socket that is closing or closed is dropped, not queued.
  const send = (socket: WebSocket, frame: ChatServerFrame) => {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(frame));
  };

  // Reaches members, watchers and the users named in also. The three tests share one condition, so
  // a socket that meets several still gets one copy, while a user with two connections gets the
  // event on both. The event is built per viewer because views differ by user.
  const broadcast = (
    channel: StoredChannel,
    event: (viewerId: string) => ChatEvent,
    also: string[] = [],
  ) => {
    for (const [socket, session] of sessions) {
      const id = session.userId;
      if (!id) continue;
      if (channel.members.has(id) || session.watching.has(channel.cid) || also.includes(id)) {
        send(socket, { event: event(id) });
      }
    }
  };

  const toUser = (userId: string, event: (viewerId: string) => ChatEvent) => {
    for (const [socket, session] of sessions) {
      if (session.userId === userId) send(socket, { event: event(userId) });
    }
  };

  const handle = (socket: WebSocket, session: Session, raw: RawData) => {
    let frame: { id?: unknown; method?: unknown; params?: unknown };
    try {
      frame = JSON.parse(rawText(raw)) as typeof frame;
    } catch {
      // Close code 1003 means unsupported data: text that does not parse ends the connection
      // instead of getting an error reply.
      socket.close(1003, 'frames are JSON');
      return;
    }
    // A reply is matched by its id, so a frame without a numeric one cannot be answered and is
    // dropped before it is logged.
    if (typeof frame.id !== 'number') return;
    const id = frame.id;
    const state = chatState(data);
    const method = typeof frame.method === 'string' ? frame.method : '';
    const entry: ChatLogEntry = { method, params: redact(method, frame.params), at: Date.now() };
    // Logged before the method is checked and run, so unknown and failing requests show up too.
    // The userId is filled in on this same object afterwards, because connect sets it while it
    // runs.
    state.log.push(entry);
    const ctx: MethodContext = { data, state, session, broadcast, toUser };
    try {
      if (!isMethod(method)) throw new ServiceError(400, `Unknown method ${method}`);
      const params = (frame.params ?? {}) as Record<string, unknown>;
      // Missing or null params have become an empty record by now. An array also has typeof
      // "object", hence the separate test.
      if (typeof params !== 'object' || Array.isArray(params)) {
        throw new ServiceError(400, 'params must be a record');
      }
      const result = methods[method](ctx, params);
      entry.userId = session.userId;
      send(socket, { id, result });
      // The event follows the reply, so the client has its connect result before the first
      // health.check.
      if (method === 'connect' && session.userId) {
        const me = ownUserView(data, state, session.userId);
        send(socket, { event: { type: 'health.check', me, created_at: new Date().toISOString() } });
      }
    } catch (failure) {
      entry.userId = session.userId;
      // A ServiceError passes its status and message to the client; other failures become a plain
      // 500, with their message going to the console.
      const status = failure instanceof ServiceError ? failure.status : 500;
      const message = failure instanceof ServiceError ? failure.message : 'Internal error';
      if (!(failure instanceof ServiceError)) {
        console.error(
          '[fake-service chat]',
          failure instanceof Error ? failure.message : 'failure',
        );
      }
      send(socket, { id, error: { status, message } });
    }
  };

  wss.on('connection', (socket) => {
    const session: Session = { watching: new Set() };
    sessions.set(socket, session);
    socket.on('message', (raw) => handle(socket, session, raw));
    // Also fires after terminate, so connections dropped by the controls below are logged as well.
    // One that never completed connect leaves no entry.
    socket.on('close', () => {
      sessions.delete(socket);
      if (session.userId) {
        chatState(data).log.push({ method: 'disconnect', userId: session.userId, at: Date.now() });
      }
    });
  });

  return {
    // Copies the list, so later requests do not lengthen a log a test already holds; the entries
    // themselves are shared.
    log: () => [...chatState(data).log],
    devicesOf: (userId) => chatState(data).devices.get(userId) ?? [],
    connectedUsers: () =>
      [...sessions.values()].flatMap((s) => (s.userId === undefined ? [] : [s.userId])),
    dropConnections() {
      for (const socket of sessions.keys()) socket.terminate();
    },
    setAway(next) {
      // Set before the sockets are ended, so a client that reconnects at once is already refused.
      away = next;
      if (away) for (const socket of sessions.keys()) socket.terminate();
    },
    changeMembers(cid, { add = [], remove = [] }) {
      const state = chatState(data);
      const channel = state.channels.get(cid);
      if (!channel) throw new Error(`No channel ${cid}`);
      // The change comes from no connection, so the context carries a fresh session without a
      // user. Additions run before removals.
      const ctx: MethodContext = {
        data,
        state,
        session: { watching: new Set() },
        broadcast,
        toUser,
      };
      addChannelMembers(ctx, channel, add);
      removeChannelMembers(ctx, channel, remove);
    },
    // Open sockets are ended first so that closing does not wait for clients to leave. The HTTP
    // server passed in stays open.
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sessions.keys()) socket.terminate();
        wss.close(() => resolve());
      }),
  };
}
