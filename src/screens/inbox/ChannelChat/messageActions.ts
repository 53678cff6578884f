import { USER_TYPE } from '../../../config/constants';
import {
  AstonishedIcon,
  HeartIcon,
  LaughingIcon,
  ThumbsDownIcon,
  ThumbsUpIcon,
  type MessageActionsBuilder,
  type ReactionOption,
} from '../../../services/chat/kit';

/** The reactions offered, in this order; the type is what the chat service stores. */
export const customizedReactions: ReactionOption[] = [
  { type: 'heart', Icon: HeartIcon },
  { type: '+1', Icon: ThumbsUpIcon },
  { type: '-1', Icon: ThumbsDownIcon },
  { type: 'laughing', Icon: LaughingIcon },
  { type: 'interrobang', Icon: AstonishedIcon },
];

const hasText = (text: string | undefined) => typeof text === 'string' && text.length > 0;

/** Copy for a message with text; delete too when the signed-in user is a manager. */
export const channelMessageActions =
  (userType: number | undefined): MessageActionsBuilder =>
  ({ message, copyMessage, deleteMessage }) => [
    ...(hasText(message.text) ? [copyMessage] : []),
    ...(userType === USER_TYPE.manager ? [deleteMessage] : []),
  ];

/** The client's view: copy, for a message with text. */
export const clientMessageActions: MessageActionsBuilder = ({ message, copyMessage }) =>
  hasText(message.text) ? [copyMessage] : [];
