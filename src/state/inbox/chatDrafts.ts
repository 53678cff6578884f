import { storageVariables } from '../../config/constants';
import { changesInTurn } from '../../services/storage/changesInTurn';
import {
  getStorageItemObject,
  removeStorageItem,
  setStorageItem,
} from '../../services/storage/items';

// What the composer holds and has not sent, kept on the device per conversation so a
// reload or a closed app loses none of it; one record per user, a text per channel id.

const KEY = storageVariables.TAVOK_CHAT_DRAFTS;

export interface ChatDraftOwner {
  userId: number;
  companyId: number;
}

interface StoredChatDrafts {
  owner: ChatDraftOwner;
  drafts: Record<string, string>;
}

const isOwner = (
  stored: StoredChatDrafts | null,
  owner: ChatDraftOwner,
): stored is StoredChatDrafts =>
  stored?.owner?.userId === owner.userId &&
  stored.owner.companyId === owner.companyId &&
  typeof stored.drafts === 'object' &&
  stored.drafts !== null;

const read = () => getStorageItemObject<StoredChatDrafts>(KEY);

// Each change reads the record and writes it back: one change at a time, in order.
const inTurn = changesInTurn();

/** The text left in the conversation's composer, or '' when there is none. */
export function readChatDraft(owner: ChatDraftOwner, channelId: string): Promise<string> {
  return inTurn(async () => {
    const stored = await read();
    if (!isOwner(stored, owner) || !Object.hasOwn(stored.drafts, channelId)) return '';
    const text = stored.drafts[channelId];
    return typeof text === 'string' ? text : '';
  });
}

/**
 * Keeps the composer's text of the conversation; an empty one (sent or cleared) forgets
 * it. Drafts of another user are dropped.
 */
export function storeChatDraft(
  owner: ChatDraftOwner,
  channelId: string,
  text: string,
): Promise<boolean> {
  return inTurn(async () => {
    const stored = await read();
    const { [channelId]: _old, ...others } = isOwner(stored, owner) ? stored.drafts : {};
    const drafts = text === '' ? others : { ...others, [channelId]: text };
    if (Object.keys(drafts).length === 0) return stored === null ? true : removeStorageItem(KEY);
    return setStorageItem(KEY, { owner, drafts });
  });
}
