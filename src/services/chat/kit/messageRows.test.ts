/*
 * Checks two functions that work on plain data, so no channel or component is needed. Runs of
 * messages go through buildMessageRows and are compared as short strings, and single messages go
 * through deliveryStateOf with read times beside them.
 */
import type { ChatMessage } from '../types';
import { buildMessageRows, deliveryStateOf } from './messageRows';

/**
 * Leaves localState unset, so deliveryStateOf goes on to compare read times unless a case adds
 * one.
 */
const message = (id: string, userId: string, at: string): ChatMessage => ({
  id,
  cid: 'team:c',
  type: 'regular',
  text: id,
  created_at: at,
  updated_at: at,
  user: { id: userId },
  attachments: [],
  latest_reactions: [],
  own_reactions: [],
  reaction_counts: {},
});

describe('message rows', () => {
  it('places each message in its sender’s run and breaks runs at a new day', () => {
    const rows = buildMessageRows([
      message('a1', 'a', '2024-03-05T09:00:00'),
      message('a2', 'a', '2024-03-05T09:01:00'),
      message('a3', 'a', '2024-03-05T09:02:00'),
      message('b1', 'b', '2024-03-05T09:03:00'),
      message('b2', 'b', '2024-03-06T08:00:00'),
      message('b3', 'b', '2024-03-06T08:01:00'),
    ]);
    // Newest first, as the upside-down list draws them.
    expect(
      rows.map((r) =>
        r.kind === 'date'
          ? `date ${r.date.getDate()}`
          : `${r.key} ${r.groupStyle}${r.endsRun ? ' end' : ''}`,
      ),
    ).toEqual([
      'b3 bottom end',
      'b2 top',
      'date 6',
      'b1 single end',
      'a3 bottom end',
      'a2 middle',
      'a1 top',
      'date 5',
    ]);
  });

  // A read time equal to the message's own counts as read, and one second earlier does not. A
  // localState wins over the reads: the "sending" case stays so although its read time is a day
  // later.
  it.each([
    [{}, [], 'sent'],
    [{}, ['2024-03-05T09:00:00'], 'read'],
    [{}, ['2024-03-05T08:59:59'], 'sent'],
    [{ localState: 'sending' as const }, ['2024-03-06T00:00:00'], 'sending'],
    [{ localState: 'failed' as const }, [], 'failed'],
  ])('tells the delivery state of an own message %#', (extra, reads, expected) => {
    const own = { ...message('m', 'me', '2024-03-05T09:00:00'), ...extra };
    expect(deliveryStateOf(own, reads)).toBe(expected);
  });
});
