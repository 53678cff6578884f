import { randomUUID } from 'node:crypto';

import { areaState, type DemoData } from '../data/company';
import type { ChatState } from './records';
import { seedChat } from './seed';

/** The chat records of the stand-in, seeded to match the demo company. */
export const chatState = areaState<ChatState>('chat', (data: DemoData) => {
  const state: ChatState = {
    channels: new Map(),
    messages: new Map(),
    devices: new Map(),
    profiles: new Map(),
    log: [],
    newId: () => randomUUID(),
  };
  seedChat(state, data, Date.now());
  return state;
});
