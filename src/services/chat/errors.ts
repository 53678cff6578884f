/** A failed chat request: refused by the service, timed out, or without a connection. */
export class ChatError extends Error {
  constructor(
    message: string,
    /** The service's status for a refusal; 0 when the request got no answer. */
    readonly status = 0,
  ) {
    super(message);
    this.name = 'ChatError';
  }
}

export const notConnected = (): ChatError => new ChatError('The chat client is not connected');
