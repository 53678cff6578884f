import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useChannelContext, useMessageInputContext } from '../../../../services/chat/kit';
import { getAuthUserSelector } from '../../../../state/auth';
import { readChatDraft, storeChatDraft } from '../../../../state/inbox/chatDrafts';

/**
 * Keeps what the composer holds on the device for this conversation, and puts it back
 * when the conversation opens again (after a reload too). Sending or clearing the box
 * empties it, which forgets the draft.
 */
export function useKeptDraft(): void {
  const { text, setText } = useMessageInputContext();
  const { channel } = useChannelContext();
  const { user } = useSelector(getAuthUserSelector);
  const channelId = channel.id;
  const userId = user?.id;
  const companyId = user?.company?.id;
  const typed = useRef(text);
  useEffect(() => {
    typed.current = text;
  }, [text]);
  // Nothing is written before the stored draft is read, so an empty first box never
  // wipes it.
  const [readFor, setReadFor] = useState<string | null>(null);
  const key = channelId && userId !== undefined && companyId !== undefined ? channelId : null;

  useEffect(() => {
    if (key === null || userId === undefined || companyId === undefined) return undefined;
    let current = true;
    void readChatDraft({ userId, companyId }, key).then((draft) => {
      if (!current) return;
      // What was typed meanwhile wins over the stored text.
      if (draft !== '' && typed.current === '') setText(draft);
      setReadFor(key);
    });
    return () => {
      current = false;
    };
  }, [key, userId, companyId, setText]);

  useEffect(() => {
    if (readFor === null || readFor !== key || userId === undefined || companyId === undefined) {
      return;
    }
    void storeChatDraft({ userId, companyId }, key, text);
  }, [text, readFor, key, userId, companyId]);
}
