/*
 * Carries requests and events over one WebSocket. `request` numbers each frame and parks its
 * promise in `pending`; `handleFrame` settles it by the id in the answer, or hands an event frame
 * to `onEvent`. A parked request ends through its answer, its time-out, a failed send or the
 * closing of the socket. `open` has to succeed before `request` is accepted, and `close` is final:
 * its flag is not reset, so connecting again takes a new object.
 */
import { ChatError, notConnected } from './errors';
import {
  API_KEY_PARAM,
  type ChatMethod,
  type ChatMethods,
  type ChatRequestFrame,
  type ChatServerFrame,
} from './protocol';
import type { ChatEvent } from './types';

/** The part of the browser's WebSocket that the client uses (React Native has the same). */
export interface SocketLike {
  /**
   * Follows the WebSocket standard: 0 connecting, 1 open, 2 closing, 3 closed.
   */
  readonly readyState: number;
  send: (data: string) => void;
  close: (code?: number, reason?: string) => void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type SocketConstructor = new (url: string) => SocketLike;

const OPEN = 1;
const NORMAL_CLOSE = 1000;

export interface ConnectionOptions {
  url: string;
  apiKey: string;
  /** Milliseconds for opening the socket and for each request. */
  timeout: number;
  Socket: SocketConstructor;
  onEvent: (event: ChatEvent) => void;
  /** The socket closed without `close()` being called. */
  onDrop: () => void;
}

interface Pending {
  resolve: (result: unknown) => void;
  reject: (failure: ChatError) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** The socket address of the chat service: http(s) becomes ws(s), the app key joins the query. */
export function socketAddress(url: string, apiKey: string): string {
  // The captured `s` is carried over, so https becomes wss and http becomes ws; an address with
  // another scheme stays as it is.
  const base = url.replace(/^http(s?):\/\//i, 'ws$1://');
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}${API_KEY_PARAM}=${encodeURIComponent(apiKey)}`;
}

/** One socket to the chat service: requests matched to answers by id, and events. */
export class ChatConnection {
  private socket: SocketLike | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /**
   * Tells a wanted close from a drop; once set, requests are refused and events ignored.
   */
  private closedByUs = false;

  constructor(private readonly options: ConnectionOptions) {}

  get isOpen(): boolean {
    return this.socket?.readyState === OPEN && !this.closedByUs;
  }

  open(): Promise<void> {
    const { url, apiKey, timeout, Socket } = this.options;
    return new Promise((resolve, reject) => {
      // Opening, an error, a close and the time-out compete; the first one decides the promise and
      // later ones must not.
      let settled = false;
      const fail = (message: string) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(new ChatError(message));
      };
      let socket: SocketLike;
      try {
        socket = new Socket(socketAddress(url, apiKey));
      } catch {
        fail('Could not open a connection to the chat service');
        return;
      }
      this.socket = socket;
      const timer = setTimeout(() => {
        fail('Timed out connecting to the chat service');
        // Runs after the attempt is settled, so the socket's close event lands in `handleClose`,
        // where the flag set here keeps it from being reported as a drop.
        this.close();
      }, timeout);
      socket.onopen = () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve();
      };
      socket.onerror = () => fail('Could not reach the chat service');
      socket.onclose = () => {
        // A close while the attempt is undecided is told through the rejection alone, without
        // `onDrop`.
        if (!settled) {
          fail('The chat service closed the connection');
          return;
        }
        this.handleClose();
      };
      socket.onmessage = ({ data }) => this.handleFrame(data);
    });
  }

  request<M extends ChatMethod>(
    method: M,
    params: ChatMethods[M]['params'],
  ): Promise<ChatMethods[M]['result']> {
    const socket = this.socket;
    // Requests are refused at once rather than queued for a later connection.
    if (!socket || !this.isOpen) return Promise.reject(notConnected());
    const id = this.nextId++;
    const frame: ChatRequestFrame<M> = { id, method, params };
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        // With the entry gone, an answer that arrives late finds nothing in `settle` and is
        // dropped.
        this.pending.delete(id);
        reject(new ChatError(`The chat service did not answer ${method} in time`));
      }, this.options.timeout);
      // Registered before sending, so that a failing send can be settled through the same entry,
      // which also stops the timer.
      this.pending.set(id, {
        resolve: (result) => resolve(result as ChatMethods[M]['result']),
        reject,
        timer,
      });
      try {
        socket.send(JSON.stringify(frame));
      } catch {
        this.settle(id, undefined, new ChatError(`Could not send ${method}`));
      }
    });
  }

  /** Closes on purpose: open requests fail and no drop is reported. */
  close(): void {
    // Set before the pending requests fail, so code reacting to those failures already sees the
    // connection as closed.
    this.closedByUs = true;
    const socket = this.socket;
    this.failPending();
    // Covers both a connecting and an open socket; one that is closing or closed is left alone.
    if (socket && socket.readyState <= OPEN) {
      try {
        socket.close(NORMAL_CLOSE, 'client disconnect');
      } catch {
        // Already going away.
      }
    }
  }

  private handleFrame(raw: unknown): void {
    let frame: ChatServerFrame;
    try {
      frame = JSON.parse(String(raw)) as ChatServerFrame;
    } catch {
      console.warn('[Chat] Dropped a frame that was not JSON');
      return;
    }
    if ('event' in frame) {
      if (!this.closedByUs) this.options.onEvent(frame.event);
      return;
    }
    if ('error' in frame) {
      this.settle(frame.id, undefined, new ChatError(frame.error.message, frame.error.status));
    } else {
      this.settle(frame.id, frame.result);
    }
  }

  private settle(id: number, result: unknown, failure?: ChatError): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    // Removed before the promise is settled, so an id cannot be settled twice.
    this.pending.delete(id);
    clearTimeout(entry.timer);
    if (failure) entry.reject(failure);
    else entry.resolve(result);
  }

  private failPending(): void {
    // Loops over a copy of the ids because `settle` deletes from the map.
    for (const id of [...this.pending.keys()]) this.settle(id, undefined, notConnected());
  }

  private handleClose(): void {
    this.failPending();
    if (!this.closedByUs) this.options.onDrop();
  }
}
