import { USER_TYPE } from '../../../config/constants';
import type { ChatUserData } from '../../../services/chat';

/** A member as the picker keeps it: at least an id, a name and a user kind. */
export type MemberRecord = Pick<ChatUserData, 'id' | 'name' | 'tavok_type'> & Partial<ChatUserData>;

export interface MemberSection {
  title: string;
  kind: number;
  data: MemberRecord[];
}

const SECTION_KINDS = [USER_TYPE.manager, USER_TYPE.supervisor, USER_TYPE.cleaner] as const;

/** Managers, supervisors, cleaners, in loaded order; the own user left out when asked. */
export function buildSections(
  users: readonly MemberRecord[],
  title: (kind: number) => string,
  leaveOut?: string,
): MemberSection[] {
  return SECTION_KINDS.map((kind) => ({
    title: title(kind),
    kind,
    data: users.filter((u) => u.tavok_type === kind && u.id !== leaveOut),
  }));
}

/** The users whose name holds the text, letter case aside. */
export const searchLocally = (users: readonly MemberRecord[], text: string): MemberRecord[] => {
  const wanted = text.toLowerCase();
  return users.filter((u) => (u.name ?? '').toLowerCase().includes(wanted));
};

/** The first record of each id, in order. */
export function dedupeById<T extends { id: string }>(users: readonly T[]): T[] {
  const seen = new Set<string>();
  return users.filter((u) => (seen.has(u.id) ? false : (seen.add(u.id), true)));
}

const byName = (a: MemberRecord, b: MemberRecord) => (a.name ?? '').localeCompare(b.name ?? '');

/**
 * The strip's order: the first contact stays first when creating, or when editing and it
 * is the creator; everyone else by name. The selection's own order is left as it is.
 */
export function stripOrder(
  selected: readonly MemberRecord[],
  isEditing: boolean,
  creatorId: string | undefined,
): MemberRecord[] {
  const [first, ...rest] = selected;
  if (first && (!isEditing || first.id === creatorId)) return [first, ...[...rest].sort(byName)];
  return [...selected].sort(byName);
}

/** The member who cannot be taken out: the creator when editing, the own user when creating. */
export const isOwnerOf = (
  id: string,
  { isEditing, creatorId, ownId }: { isEditing: boolean; creatorId?: string; ownId?: string },
): boolean => id === creatorId || (!isEditing && id === ownId);
