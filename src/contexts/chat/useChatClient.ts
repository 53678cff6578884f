import { useContext } from 'react';

import { ChatClientContext, type ChatClientContextValue } from './ChatClientContext';

export function useChatClient(): ChatClientContextValue {
  const value = useContext(ChatClientContext);
  if (!value) throw new Error('useChatClient must be used within a ChatClientContext');
  return value;
}
