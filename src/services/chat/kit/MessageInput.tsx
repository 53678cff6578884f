import { AttachmentPicker } from './AttachmentPicker';
import { useChannelContext, useMessageInputContext } from './contexts';

/** The composer, or the bar that says why nothing can be written here. */
export function MessageInput() {
  const { canPost, parts } = useChannelContext();
  const { isPickerOpen } = useMessageInputContext();
  const { Input, SendMessageDisallowedIndicator } = parts;
  if (!canPost) return <SendMessageDisallowedIndicator />;
  return (
    <>
      <Input />
      {isPickerOpen ? <AttachmentPicker /> : null}
    </>
  );
}
