import { storageVariables } from '../../../config/constants';
import { changesInTurn } from '../../../services/storage/changesInTurn';
import {
  getStorageItemObject,
  removeStorageItem,
  setStorageItem,
} from '../../../services/storage/items';
import type { ChecklistSection } from './types';

// Ticks and notes of the checklist runner not yet saved, kept on the device so a reload
// or a closed app loses none of them; one record per user, a draft per checklist.

const KEY = storageVariables.TAVOK_CHECKLIST_DRAFTS;

export interface DraftOwner {
  userId: number;
  companyId: number;
}

/** What the user left on one checklist: each item's status, by section and item id, and the notes. */
export interface ChecklistDraft {
  statuses: Record<string, number>;
  notes: string;
}

interface StoredDrafts {
  owner: DraftOwner;
  drafts: Record<string, ChecklistDraft>;
}

const isOwner = (stored: StoredDrafts | null, owner: DraftOwner): stored is StoredDrafts =>
  stored?.owner?.userId === owner.userId && stored.owner.companyId === owner.companyId;

// Items are told apart by their ids; ones without an id by their place.
const itemKey = (section: ChecklistSection, s: number, item: { id?: number }, i: number) =>
  `${section.id ?? `#${s}`}:${item.id ?? `#${i}`}`;

export function draftOf(sections: readonly ChecklistSection[], notes: string): ChecklistDraft {
  const statuses: Record<string, number> = {};
  sections.forEach((section, s) =>
    section.items.forEach((item, i) => {
      statuses[itemKey(section, s, item, i)] = item.status;
    }),
  );
  return { statuses, notes };
}

/** The sections with the draft's statuses; an item the draft does not know keeps its own. */
export function withDraft(
  sections: readonly ChecklistSection[],
  draft: ChecklistDraft,
): ChecklistSection[] {
  return sections.map((section, s) => ({
    ...section,
    items: section.items.map((item, i) => {
      const status = draft.statuses[itemKey(section, s, item, i)];
      return typeof status === 'number' && status !== item.status ? { ...item, status } : item;
    }),
  }));
}

/** The draft changes nothing of what the sections and notes hold. */
export function draftMatches(
  sections: readonly ChecklistSection[],
  notes: string,
  draft: ChecklistDraft,
): boolean {
  if (draft.notes !== notes) return false;
  const held = draftOf(sections, notes).statuses;
  return Object.entries(draft.statuses).every(
    ([key, status]) => held[key] === undefined || held[key] === status,
  );
}

const read = () => getStorageItemObject<StoredDrafts>(KEY);

// Each change reads the record and writes it back: one change at a time, in order.
const inTurn = changesInTurn();

export function readChecklistDraft(
  owner: DraftOwner,
  checklistId: number,
): Promise<ChecklistDraft | null> {
  return inTurn(async () => {
    const stored = await read();
    return isOwner(stored, owner) ? (stored.drafts[String(checklistId)] ?? null) : null;
  });
}

/** Keeps the draft of the checklist; drafts of another user are dropped. */
export function storeChecklistDraft(
  owner: DraftOwner,
  checklistId: number,
  draft: ChecklistDraft,
): Promise<boolean> {
  return inTurn(async () => {
    const stored = await read();
    const drafts = isOwner(stored, owner) ? stored.drafts : {};
    return setStorageItem(KEY, { owner, drafts: { ...drafts, [String(checklistId)]: draft } });
  });
}

/** Forgets the draft of the checklist: it was saved, completed, deleted or dropped. */
export function removeChecklistDraft(checklistId: number): Promise<boolean> {
  return inTurn(async () => {
    const stored = await read();
    const id = String(checklistId);
    if (!stored?.drafts || !(id in stored.drafts)) return true;
    const { [id]: _gone, ...rest } = stored.drafts;
    return Object.keys(rest).length === 0
      ? removeStorageItem(KEY)
      : setStorageItem(KEY, { ...stored, drafts: rest });
  });
}
