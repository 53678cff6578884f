import type { ChatUserData } from '../../src/services/chat/types';
import type { DemoData, DemoUser } from '../data/company';
import type { ChatState } from './records';

export const teamOf = (companyId: number): string => `company-${companyId}`;

/** The demo user behind a chat user id (the app user id as decimal text). */
export function demoUserOf(data: DemoData, chatId: string): DemoUser | undefined {
  if (!/^\d+$/.test(chatId)) return undefined;
  return data.users.find((u) => String(u.id) === chatId);
}

export function chatUserOf(data: DemoData, state: ChatState, user: DemoUser): ChatUserData {
  const profile = state.profiles.get(String(user.id));
  return {
    id: String(user.id),
    name: profile?.name ?? `${user.firstName} ${user.lastName}`,
    language: profile?.language ?? 'en',
    teams: [teamOf(user.companyId)],
    tavok_type: user.type,
    banned: !user.isActive,
  };
}

/** A chat user by id; a user the service no longer knows keeps its id alone. */
export function chatUserById(data: DemoData, state: ChatState, chatId: string): ChatUserData {
  const user = demoUserOf(data, chatId);
  return user ? chatUserOf(data, state, user) : { id: chatId };
}

/** The chat users of one team, in the order the company lists them. */
export const teamUsers = (data: DemoData, state: ChatState, team: string): ChatUserData[] =>
  data.users.filter((u) => teamOf(u.companyId) === team).map((u) => chatUserOf(data, state, u));
