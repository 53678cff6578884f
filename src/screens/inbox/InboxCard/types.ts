import type { ChatMessage } from '../../../services/chat';

/** What one inbox row shows: a channel in the inbox, a user in the member picker. */
export interface InboxCardData {
  entityId: string;
  title: string;
  subtitle: string;
  /** The last message's time as ISO 8601, or "". */
  entityTimestamp: string;
  isViewed: boolean;
  userFirstName: string;
  userLastName: string;
  /** `USER_TYPE` of the avatar; `not_defined` shows the kind icon instead. */
  role: number;
  type: string;
  /** The message of the last line; an empty record when none. */
  lastMessage: Partial<ChatMessage>;
  canSelect?: boolean;
  isSelected?: boolean;
  isOwner?: boolean;
}
