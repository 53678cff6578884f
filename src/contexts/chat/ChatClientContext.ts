import { createContext } from 'react';

import type { ChatClient } from '../../services/chat';

export interface ChatClientContextValue {
  /** The one client of the chat service; absent only when none could be made. */
  chatClient: ChatClient | undefined;
  /** Registers the device and connects the signed-in user; settles when connected or failed. */
  connectStream: () => Promise<void>;
  /** The user is connected and the connection is up. */
  isChatReady: boolean;
  /** The retry: a new client with a shorter time-out, then `connectStream`. */
  loadClient: () => Promise<void>;
}

export const ChatClientContext = createContext<ChatClientContextValue | undefined>(undefined);
