import { useSelector } from 'react-redux';

import { useTheme } from '../../../../components';
import { MessageBubble, useMessageContext } from '../../../../services/chat/kit';
import { getTranslationsDataSelector } from '../../../../state/inbox/selectors';
import { MessageContent } from './MessageContent';
import { createStyles } from './styles';

/** The bubble: the app's colours for own and others' messages, the app's content inside. */
export function MessageSimple() {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { isMyMessage } = useMessageContext();
  // Drawn again whenever a translation arrives.
  useSelector(getTranslationsDataSelector);
  const colours = isMyMessage ? theme.chat.sentMessage : theme.chat.receivedMessage;
  return (
    <MessageBubble
      MessageContent={MessageContent}
      style={{
        backgroundColor: colours.bg,
        textContainer: styles.textContainer,
        text: [styles.text, { color: colours.textColor }],
      }}
    />
  );
}
