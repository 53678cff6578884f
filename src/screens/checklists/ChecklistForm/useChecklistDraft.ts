import { useEffect, useState } from 'react';

import type { ChecklistSection } from '../../../state/locations';
import {
  draftMatches,
  draftOf,
  readChecklistDraft,
  removeChecklistDraft,
  storeChecklistDraft,
  withDraft,
  type ChecklistDraft,
  type DraftOwner,
} from '../../../state/locations/checklists/drafts';

interface DraftInput {
  /** The signed-in user; no drafts without one. */
  owner?: DraftOwner;
  checklistId?: number;
  /** The record is loaded and the user may change it. */
  editable: boolean;
  recordSections: ChecklistSection[];
  recordNotes: string;
  sections: ChecklistSection[];
  notes: string;
  /** Puts restored values in place of the held ones. */
  apply: (sections: ChecklistSection[], notes: string) => void;
}

/**
 * Keeps the runner's ticks and notes on the device until they are saved or dropped, and
 * offers them back when the same user opens the checklist again.
 */
export function useChecklistDraft({
  owner,
  checklistId,
  editable,
  recordSections,
  recordNotes,
  sections,
  notes,
  apply,
}: DraftInput) {
  const userId = owner?.userId;
  const companyId = owner?.companyId;
  // Which user's checklist the drafts are about; none while it cannot be changed.
  const key =
    userId !== undefined && companyId !== undefined && checklistId !== undefined && editable
      ? `${userId}:${companyId}:${checklistId}`
      : undefined;
  // Changes are written only once the kept draft was offered: they would overwrite it.
  const [decidedFor, setDecidedFor] = useState<string | undefined>();
  const [offered, setOffered] = useState<{ key: string; draft: ChecklistDraft } | null>(null);

  useEffect(() => {
    if (key === undefined || userId === undefined || companyId === undefined) return undefined;
    if (checklistId === undefined) return undefined;
    let live = true;
    void readChecklistDraft({ userId, companyId }, checklistId).then((draft) => {
      if (!live) return;
      if (draft && !draftMatches(recordSections, recordNotes, draft)) setOffered({ key, draft });
      else setDecidedFor(key);
    });
    return () => {
      live = false;
    };
  }, [key]); // eslint-disable-line react-hooks/exhaustive-deps

  const keeping = key !== undefined && decidedFor === key;
  useEffect(() => {
    if (!keeping || userId === undefined || companyId === undefined) return;
    if (checklistId === undefined) return;
    if (sections === recordSections && notes === recordNotes) return;
    const draft = draftOf(sections, notes);
    if (draftMatches(recordSections, recordNotes, draft)) void removeChecklistDraft(checklistId);
    else void storeChecklistDraft({ userId, companyId }, checklistId, draft);
  }, [sections, notes, keeping]); // eslint-disable-line react-hooks/exhaustive-deps

  const shown = offered !== null && offered.key === key ? offered.draft : null;

  const restore = () => {
    if (shown) apply(withDraft(recordSections, shown), shown.notes);
    setOffered(null);
    setDecidedFor(key);
  };

  /** The user drops what was kept (or leaves without saving). */
  const drop = () => {
    if (checklistId !== undefined) void removeChecklistDraft(checklistId);
    setOffered(null);
    setDecidedFor(key);
  };

  return { offered: shown !== null, restore, drop };
}
