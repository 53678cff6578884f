/*
 * Keeps a local copy of one chat channel in step with the service. Operations go out as requests
 * through the host client, and their answers are folded back in, either as a whole channel or as
 * an event shaped like those the service pushes. Pushed events enter by the same method, so in
 * both cases the state changes before listeners run. The `state` property is reassigned on
 * changes, so read it from the channel each time. A channel made from data alone has no id until
 * its first load, and requests that need its cid fail until then.
 */
import {
  applyChannelEvent,
  emptyChannelState,
  stateFromResponse,
  type ChannelState,
} from './channelState';
import { ChatError } from './errors';
import type { ChatMethod, ChatMethods } from './protocol';
import type {
  ChannelResponse,
  ChannelWatchOptions,
  ChatChannelData,
  ChatEvent,
  ChatEventHandler,
  ChatMessage,
  ChatReaction,
  ChatSubscription,
  MessagePagination,
  NewChatMessage,
} from './types';

/** What a channel needs of its client. */
export interface ChannelHost {
  readonly userID: string | undefined;
  /**
   * The method name selects both the parameter type and the result type from `ChatMethods`.
   */
  request: <M extends ChatMethod>(
    method: M,
    params: ChatMethods[M]['params'],
  ) => Promise<ChatMethods[M]['result']>;
  /**
   * Files the channel under its cid so that events for that cid reach it.
   */
  registerChannel: (channel: Channel) => void;
  forgetChannel: (channel: Channel) => void;
}

interface Listener {
  /**
   * Left out when the handler wants events of every type.
   */
  type?: string;
  handler: ChatEventHandler;
}

const DEFAULT_PAGE = 25;

/**
 * One channel of the chat service. Made by `client.channel(…)`; `watch` loads it (and
 * creates it when none exists), after which its state follows the channel's events.
 */
export class Channel {
  /**
   * Undefined for a channel described only by its data, until the first answer sets it.
   */
  id: string | undefined;
  /**
   * Sent along with each load, so a new channel is created from it; each channel answer replaces
   * it with the service's version.
   */
  data: ChatChannelData;
  state: ChannelState = emptyChannelState();
  initialized = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly client: ChannelHost,
    readonly type: string,
    id: string | undefined,
    data: ChatChannelData = {},
  ) {
    this.id = id;
    this.data = data;
  }

  /** The service's full identifier, type and id; known once the channel has an id. */
  get cid(): string | undefined {
    return this.id === undefined ? undefined : `${this.type}:${this.id}`;
  }

  /** Loads the channel with its latest messages and follows its events. */
  async watch(options: ChannelWatchOptions = {}): Promise<ChannelResponse> {
    // The defaults stand first, so the caller's options win over them.
    return this.load({ watch: true, state: true, ...options });
  }

  /** Loads the channel without following it (unless asked); older pages keep what is loaded. */
  async query(options: ChannelWatchOptions = {}): Promise<ChannelResponse> {
    return this.load({ state: true, ...options });
  }

  /** Loads the page of messages before the oldest one held; resolves with that page. */
  async loadOlderMessages(limit = DEFAULT_PAGE): Promise<ChatMessage[]> {
    // Messages are held oldest first, so the first one marks where the next page has to end.
    const oldest = this.state.messages[0];
    const messages: MessagePagination = oldest ? { limit, id_lt: oldest.id } : { limit };
    // With nothing held there is no bound, and the latest page is taken as an ordinary load. With
    // one message held and a limit of 5, up to five messages before it are joined to it.
    const response = await this.load({ state: true, messages }, Boolean(oldest));
    return response.messages;
  }

  async updatePartial(update: {
    set?: Partial<ChatChannelData>;
    unset?: string[];
  }): Promise<{ channel: ChannelResponse }> {
    const answer = await this.client.request('updateChannelPartial', {
      cid: this.requireCid(),
      ...update,
    });
    // Reached only when the request succeeded; a refused update leaves data and state as they
    // were.
    this.applyResponse(answer.channel);
    return answer;
  }

  async addMembers(userIds: string[]): Promise<{ channel: ChannelResponse }> {
    const answer = await this.client.request('addMembers', {
      cid: this.requireCid(),
      user_ids: userIds,
    });
    this.applyResponse(answer.channel);
    return answer;
  }

  async removeMembers(userIds: string[]): Promise<{ channel: ChannelResponse }> {
    const answer = await this.client.request('removeMembers', {
      cid: this.requireCid(),
      user_ids: userIds,
    });
    this.applyResponse(answer.channel);
    return answer;
  }

  async mute(): Promise<{ muted: boolean }> {
    const answer = await this.client.request('muteChannel', { cid: this.requireCid() });
    // The answer carries just the flag, not a whole channel, so the flag is set in a copy of the
    // state.
    this.state = { ...this.state, muted: answer.muted };
    return answer;
  }

  async unmute(): Promise<{ muted: boolean }> {
    const answer = await this.client.request('unmuteChannel', { cid: this.requireCid() });
    this.state = { ...this.state, muted: answer.muted };
    return answer;
  }

  /** Whether the connected user muted the channel, as last loaded. */
  muteStatus(): { muted: boolean } {
    return { muted: this.state.muted };
  }

  /** Messages the connected user has not read. */
  countUnread(): number {
    const own = this.client.userID;
    // Gives 0 both when no user is connected and when the channel has no read entry for that user.
    return own ? (this.state.read[own]?.unread_messages ?? 0) : 0;
  }

  async sendMessage(message: NewChatMessage): Promise<{ message: ChatMessage }> {
    const answer = await this.client.request('sendMessage', {
      cid: this.requireCid(),
      message,
    });
    // Feeds the answer in as an event, so the sender's state and this channel's listeners have the
    // message by the time the call resolves.
    this.applyEvent({ type: 'message.new', cid: this.cid, message: answer.message });
    return answer;
  }

  async deleteMessage(messageId: string): Promise<{ message: ChatMessage }> {
    // The message id alone addresses the message, so this works without a cid, unlike sending.
    const answer = await this.client.request('deleteMessage', { id: messageId });
    this.applyEvent({ type: 'message.deleted', cid: this.cid, message: answer.message });
    return answer;
  }

  async sendReaction(
    messageId: string,
    reaction: { type: string },
    options: { enforce_unique?: boolean } = {},
  ): Promise<{ message: ChatMessage; reaction: ChatReaction }> {
    const answer = await this.client.request('sendReaction', {
      message_id: messageId,
      reaction,
      ...options,
    });
    this.applyEvent({ type: 'reaction.new', cid: this.cid, message: answer.message });
    return answer;
  }

  async deleteReaction(messageId: string, type: string): Promise<{ message: ChatMessage }> {
    const answer = await this.client.request('deleteReaction', { message_id: messageId, type });
    this.applyEvent({ type: 'reaction.deleted', cid: this.cid, message: answer.message });
    return answer;
  }

  async markRead(): Promise<void> {
    await this.client.request('markRead', { cid: this.requireCid() });
    // This local event names no user; `applyEvent` passes the connected user's id on with it.
    this.applyEvent({ type: 'notification.mark_read', cid: this.cid });
  }

  async stopWatching(): Promise<void> {
    // Taken first, so a channel without an id fails before anything changes. Forgetting then
    // precedes the request, so the host stops passing events at once, even if the request fails.
    const cid = this.requireCid();
    this.client.forgetChannel(this);
    await this.client.request('stopWatching', { cid });
  }

  /** Events of this channel: all of them, or those of one type. */
  on(typeOrHandler: string | ChatEventHandler, handler?: ChatEventHandler): ChatSubscription {
    const listener: Listener =
      typeof typeOrHandler === 'string'
        ? { type: typeOrHandler, handler: handler ?? (() => undefined) }
        : { handler: typeOrHandler };
    this.listeners.add(listener);
    return { unsubscribe: () => this.listeners.delete(listener) };
  }

  /** Takes one of the channel's events into the state, then tells the listeners. */
  applyEvent(event: ChatEvent): void {
    this.state = applyChannelEvent(this.state, event, this.client.userID);
    // The event brings a full channel, so `data` is refreshed as well as the state.
    if (event.type === 'channel.updated' && event.channel) this.applyResponse(event.channel);
    // Goes through a copy, so a handler that subscribes or unsubscribes does not alter the current
    // round.
    for (const listener of [...this.listeners]) {
      if (listener.type === undefined || listener.type === event.type) listener.handler(event);
    }
  }

  /** Takes a fresh answer for the channel. */
  applyResponse(response: ChannelResponse, older = false): void {
    this.id = response.id;
    this.data = response.data;
    // The present state goes in as well, because an older page has to be joined to the messages
    // already held.
    this.state = stateFromResponse(this.state, response, older);
    this.initialized = true;
  }

  private async load(options: ChannelWatchOptions, older = false): Promise<ChannelResponse> {
    const response = await this.client.request('watchChannel', {
      type: this.type,
      ...(this.id === undefined ? {} : { id: this.id }),
      data: this.data,
      ...options,
    });
    // Must come before registration: the answer may be what gives the channel its id, and the host
    // files channels by cid.
    this.applyResponse(response, older);
    if (options.watch) this.client.registerChannel(this);
    return response;
  }

  /**
   * Stops a request that would otherwise go out without naming its channel.
   */
  private requireCid(): string {
    const { cid } = this;
    if (!cid) throw new ChatError('The channel has no id yet: watch it first');
    return cid;
  }
}
