import type { GroupStyle, KitMessage } from './types';

export type MessageRow =
  | {
      kind: 'message';
      key: string;
      message: KitMessage;
      groupStyle: GroupStyle;
      /** The last message of its run: where the avatar and the time stand. */
      endsRun: boolean;
    }
  | { kind: 'date'; key: string; date: Date };

const dayOf = (at: string): string => {
  const d = new Date(at);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
};

const startOfDay = (at: string): Date => {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

/**
 * The rows of a message list, newest first (the list is drawn upside down): each message
 * with its place in its sender's run, and a date line above the first message of each
 * day. Runs break where the sender or the day changes.
 */
export function buildMessageRows(messages: readonly KitMessage[]): MessageRow[] {
  const rows: MessageRow[] = [];
  for (let i = 0; i < messages.length; i += 1) {
    const message = messages[i];
    const before = messages[i - 1];
    const after = messages[i + 1];
    const day = dayOf(message.created_at);
    const newDay = !before || dayOf(before.created_at) !== day;
    const joinsBefore = !newDay && before.user.id === message.user.id;
    const joinsAfter =
      after !== undefined && after.user.id === message.user.id && dayOf(after.created_at) === day;
    if (newDay) {
      rows.push({ kind: 'date', key: `date-${day}`, date: startOfDay(message.created_at) });
    }
    const groupStyle: GroupStyle = joinsBefore
      ? joinsAfter
        ? 'middle'
        : 'bottom'
      : joinsAfter
        ? 'top'
        : 'single';
    rows.push({ kind: 'message', key: message.id, message, groupStyle, endsRun: !joinsAfter });
  }
  return rows.reverse();
}

/** Own messages: "read" once another member has read past them. */
export function deliveryStateOf(
  message: KitMessage,
  lastReadByOthers: readonly string[],
): 'sending' | 'sent' | 'read' | 'failed' {
  if (message.localState) return message.localState;
  return lastReadByOthers.some((at) => at >= message.created_at) ? 'read' : 'sent';
}
