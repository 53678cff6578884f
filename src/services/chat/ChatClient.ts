/*
 * Holds one user's session with the chat service and keeps it alive over dropped connections.
 * Connecting opens a socket connection, sends the credentials over it and only then lets other
 * requests through. Incoming events update the user, then the loaded channel they belong to, then
 * the client's listeners. A generation number grows with each new connect or disconnect, and
 * callbacks from an earlier generation are ignored. A failed or dropped connection is tried again
 * with growing waits, unless the service refused the user.
 */
import { Channel, type ChannelHost } from './Channel';
import { ChatConnection, type SocketConstructor } from './connection';
import { ChatError, notConnected } from './errors';
import type { ChatMethod, ChatMethods } from './protocol';
import type {
  ChannelQueryOptions,
  ChatChannelData,
  ChatDevice,
  ChatEvent,
  ChatEventHandler,
  ChatFilters,
  ChatMessage,
  ChatSort,
  ChatSubscription,
  ChatUserData,
  OwnUserData,
  UserQueryOptions,
} from './types';

export interface ChatClientOptions {
  /** Milliseconds for each request and for opening the connection. */
  timeout: number;
  url: string;
  /**
   * Passed in by the caller, so the client does not depend on one particular socket
   * implementation.
   */
  Socket: SocketConstructor;
  /** Waits between attempts to get a dropped connection back; the last one repeats. */
  reconnectDelays?: readonly number[];
}

interface Listener {
  type?: string;
  handler: ChatEventHandler;
}

/**
 * What is needed to log in again after a drop. It stays while reconnecting and goes on disconnect
 * or refusal.
 */
interface Session {
  user: ChatUserData;
  token: string;
}

/**
 * Used when the options name no delays. The sixth and later attempts in a row wait 30000 ms, like
 * the fifth.
 */
const RECONNECT_DELAYS = [1000, 2000, 5000, 10000, 30000];

// A refused chat token or user will not get better by asking again.
const isRefusal = (failure: unknown): boolean =>
  failure instanceof ChatError && (failure.status === 401 || failure.status === 403);

/**
 * Lets 0 through, which a plain truth test would drop, and keeps out NaN, infinities and values
 * that are not numbers.
 */
const isFiniteCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The app's client of the chat service: one connected user at a time. */
export class ChatClient implements ChannelHost {
  userID: string | undefined;
  /**
   * The service's view of the user, set once the login succeeds. It stays set during a drop, so
   * its presence does not mean the client is online.
   */
  user: OwnUserData | undefined;
  /** Loaded channels by cid; their state follows the service's events. */
  readonly activeChannels = new Map<string, Channel>();

  private connection: ChatConnection | undefined;
  private session: Session | undefined;
  private localDevice: ChatDevice | undefined;
  /**
   * The attempt now running, if there is one. It is shared with repeated `connectUser` calls and
   * tells `handleDrop` that a failure is already being looked after.
   */
  private connecting: Promise<{ me: OwnUserData }> | undefined;
  /**
   * True only between a successful login and the next drop or disconnect; an open socket alone is
   * not enough.
   */
  private online = false;
  /**
   * Asynchronous work remembers the value it started with and gives up once the two differ.
   */
  private generation = 0;
  private reconnectAttempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly key: string,
    private readonly options: ChatClientOptions,
  ) {}

  get timeout(): number {
    return this.options.timeout;
  }

  /** Connected as a user and the connection is up. */
  get isConnected(): boolean {
    // Asks the connection as well, since the socket may have closed before the drop was reported.
    return this.online && Boolean(this.connection?.isOpen);
  }

  /** The device that the next connection registers for its user. */
  setLocalDevice(device: ChatDevice | undefined): void {
    this.localDevice = device;
  }

  /** Connects a user with the user's chat token; answers with the user as the service knows it. */
  connectUser(user: ChatUserData, token: string): Promise<{ me: OwnUserData }> {
    // For the same user a running attempt or a finished login is reused. With neither, as while
    // waiting to retry a failed first login, the code goes on to start a new attempt at once and
    // cancels the waiting one.
    if (this.session) {
      if (this.session.user.id !== user.id) {
        return Promise.reject(new ChatError('Another chat user is connected; disconnect first'));
      }
      if (this.connecting) return this.connecting;
      if (this.user) return Promise.resolve({ me: this.user });
    }
    this.generation += 1;
    this.clearReconnect();
    this.session = { user, token };
    this.userID = user.id;
    return this.startSession(this.generation, false);
  }

  /** Ends the connection; the client can connect a user again afterwards. */
  disconnectUser(): Promise<void> {
    // Raised before the connection is closed, so a drop reported because of this close is ignored
    // and starts no reconnect.
    this.generation += 1;
    this.clearReconnect();
    this.connection?.close();
    this.connection = undefined;
    this.connecting = undefined;
    this.session = undefined;
    this.online = false;
    this.userID = undefined;
    this.user = undefined;
    this.activeChannels.clear();
    return Promise.resolve();
  }

  async addDevice(
    id: string,
    pushProvider: string,
    userID?: string,
    pushProviderName?: string,
  ): Promise<void> {
    // Optional values are left out of the request altogether when undefined, not sent as
    // undefined.
    await this.request('addDevice', {
      id,
      push_provider: pushProvider,
      ...(userID === undefined ? {} : { user_id: userID }),
      ...(pushProviderName === undefined ? {} : { push_provider_name: pushProviderName }),
    });
  }

  async removeDevice(id: string, userID?: string): Promise<void> {
    await this.request('removeDevice', {
      id,
      ...(userID === undefined ? {} : { user_id: userID }),
    });
  }

  /** Every event, or the events of one type. */
  on(typeOrHandler: string | ChatEventHandler, handler?: ChatEventHandler): ChatSubscription {
    // A type given without a handler gets one that does nothing, so the call can still return a
    // subscription.
    const listener: Listener =
      typeof typeOrHandler === 'string'
        ? { type: typeOrHandler, handler: handler ?? (() => undefined) }
        : { handler: typeOrHandler };
    this.listeners.add(listener);
    return { unsubscribe: () => this.listeners.delete(listener) };
  }

  async queryChannels(
    filters: ChatFilters,
    sort: ChatSort = [],
    options: ChannelQueryOptions = {},
  ): Promise<Channel[]> {
    const { channels } = await this.request('queryChannels', {
      filter_conditions: filters,
      sort,
      ...options,
    });
    // Reuses the object already held for a cid, so code that kept it from earlier sees the fresh
    // answer too. Each channel found is registered, whether or not `watch` was asked for.
    return channels.map((response) => {
      const channel =
        this.activeChannels.get(response.cid) ?? this.channel(response.type, response.id);
      channel.applyResponse(response);
      this.registerChannel(channel);
      return channel;
    });
  }

  async queryUsers(
    filters: ChatFilters,
    sort: ChatSort = {},
    options: UserQueryOptions = {},
  ): Promise<{ users: ChatUserData[] }> {
    return this.request('queryUsers', { filter_conditions: filters, sort, ...options });
  }

  /** A channel object: by id, or by its data alone (a direct message is found by its members). */
  channel(type: string, idOrData?: string | ChatChannelData, data?: ChatChannelData): Channel {
    // Without an id there is no cid to look up, so each such call makes a new object.
    if (typeof idOrData !== 'string') return new Channel(this, type, undefined, idOrData ?? {});
    const known = this.activeChannels.get(`${type}:${idOrData}`);
    // Any data passed along is ignored here; the known channel keeps what the service last sent.
    if (known) return known;
    return new Channel(this, type, idOrData, data ?? {});
  }

  getMessage(id: string): Promise<{ message: ChatMessage }> {
    return this.request('getMessage', { id });
  }

  request<M extends ChatMethod>(
    method: M,
    params: ChatMethods[M]['params'],
  ): Promise<ChatMethods[M]['result']> {
    // Rejects instead of throwing, so callers handle one kind of failure. The login request cannot
    // pass here, because `online` is still false at that point.
    if (!this.connection || !this.online) return Promise.reject(notConnected());
    return this.connection.request(method, params);
  }

  registerChannel(channel: Channel): void {
    // A channel without a cid is skipped, as there is no key to file it under.
    if (channel.cid) this.activeChannels.set(channel.cid, channel);
  }

  forgetChannel(channel: Channel): void {
    if (channel.cid) this.activeChannels.delete(channel.cid);
  }

  private startSession(generation: number, recovering: boolean): Promise<{ me: OwnUserData }> {
    // Both outcomes are handled in one `then`, so an error thrown by the success handler does not
    // run the failure handler as well.
    const attempt = this.openSession(generation).then(
      (answer) => {
        // The user may have been disconnected or replaced while the attempt was finishing; its
        // caller then gets a failure, and the newer session is left untouched.
        if (generation !== this.generation) throw notConnected();
        this.connecting = undefined;
        this.reconnectAttempt = 0;
        // Reported only for attempts started by the timer, as the caller of a first login learns
        // of success from the promise.
        if (recovering) this.emit({ type: 'connection.changed', online: true });
        return answer;
      },
      (failure: unknown) => {
        // An outdated attempt must not close or clear the connection that belongs to a newer
        // session.
        if (generation === this.generation) {
          this.connecting = undefined;
          this.connection?.close();
          this.connection = undefined;
          this.online = false;
          // With a refused token or user the session ends and nothing is retried; after other
          // failures the credentials are kept for the next attempt.
          if (isRefusal(failure)) this.endSession();
          else this.scheduleReconnect(generation);
        }
        throw failure;
      },
    );
    // Set before either handler above can run, since promise callbacks wait until the current code
    // has finished. Otherwise a finished attempt could remain here.
    this.connecting = attempt;
    return attempt;
  }

  private async openSession(generation: number): Promise<{ me: OwnUserData }> {
    const session = this.session;
    if (!session) throw notConnected();
    const connection = new ChatConnection({
      url: this.options.url,
      apiKey: this.key,
      timeout: this.options.timeout,
      Socket: this.options.Socket,
      onEvent: (event) => {
        if (generation === this.generation) this.dispatchEvent(event);
      },
      onDrop: () => {
        if (generation === this.generation) this.handleDrop(generation);
      },
    });
    // Stored before opening, so that `disconnectUser` can close a connection that is still being
    // set up.
    this.connection = connection;
    await connection.open();
    // Goes straight to the connection, because the client's own `request` refuses until `online`
    // is set below.
    const answer = await connection.request('connect', {
      user: session.user,
      token: session.token,
      ...(this.localDevice ? { device: this.localDevice } : {}),
    });
    // Checked again after the waits, so that an abandoned login cannot mark the client online or
    // set its user.
    if (generation !== this.generation) throw notConnected();
    this.online = true;
    this.user = answer.me;
    return answer;
  }

  private handleDrop(generation: number): void {
    const wasOnline = this.online;
    this.online = false;
    this.connection = undefined;
    // Sent only when the client had been online, so repeated failed attempts do not report the
    // same loss again.
    if (wasOnline) this.emit({ type: 'connection.changed', online: false });
    // During an attempt this is left to the failure handler in `startSession`, which first checks
    // for a refusal.
    if (!this.connecting) this.scheduleReconnect(generation);
  }

  private scheduleReconnect(generation: number): void {
    // At most one timer waits at a time, and none is started once the session has ended.
    if (!this.session || this.reconnectTimer) return;
    const delays = this.options.reconnectDelays ?? RECONNECT_DELAYS;
    // The index stops at the last entry. With the default delays, attempt count 0 waits 1000 ms, 2
    // waits 5000 ms, and 4 or more wait 30000 ms.
    const wait = delays[Math.min(this.reconnectAttempt, delays.length - 1)];
    this.reconnectAttempt += 1;
    this.reconnectTimer = setTimeout(() => {
      // Cleared before the attempt starts; otherwise its failure would find a timer still set and
      // schedule nothing further.
      this.reconnectTimer = undefined;
      if (generation !== this.generation || !this.session) return;
      this.startSession(generation, true).catch(() => {
        // Counted by the next attempt; the app learns of it through "connection.changed".
      });
    }, wait);
  }

  private clearReconnect(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    // Starts the waits from the shortest again for the next session.
    this.reconnectAttempt = 0;
  }

  private endSession(): void {
    this.clearReconnect();
    this.session = undefined;
    this.userID = undefined;
    this.user = undefined;
  }

  private dispatchEvent(event: ChatEvent): void {
    // Replaces the whole user first, so a total carried by the same event is then written into the
    // new user and not lost.
    if (event.me) this.user = event.me;
    if (this.user && isFiniteCount(event.total_unread_count)) {
      this.user = { ...this.user, total_unread_count: event.total_unread_count };
    }
    // Comes before `emit`, so the client's listeners find the channel's state already up to date.
    // Events for channels not held here still reach those listeners.
    if (event.cid) this.activeChannels.get(event.cid)?.applyEvent(event);
    this.emit(event);
  }

  private emit(event: ChatEvent): void {
    // Works on a copy, so subscribing or unsubscribing inside a handler takes effect from the next
    // event.
    for (const listener of [...this.listeners]) {
      if (listener.type !== undefined && listener.type !== event.type) continue;
      // One failing listener must not keep the event from the others or break the code that
      // emitted it.
      try {
        listener.handler(event);
      } catch {
        console.warn(`[Chat] A listener of "${event.type}" failed`);
      }
    }
  }
}
