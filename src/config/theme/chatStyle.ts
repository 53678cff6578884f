import { deepFreeze } from '../constants/deepFreeze';
import { theme } from './theme';

/** Style of the chat kit's message list: every conversation on white. */
export const chatStyle = deepFreeze({
  messageList: {
    contentContainer: { backgroundColor: theme.colors.white.default },
  },
} as const);

export type ChatStyle = typeof chatStyle;
