import { checklistSubtype, checklistTypeId } from '../../../config/constants';
import type {
  ChecklistInstanceBody,
  ChecklistInstanceRecord,
  ChecklistSection,
  OnSiteInfo,
} from '../../../state/locations';

/** The body of a save (`complete` false) or a completion of an instance. */
export function checklistSaveBody(
  record: Partial<ChecklistInstanceRecord>,
  sections: ChecklistSection[],
  notes: string,
  complete: boolean,
  onSite: OnSiteInfo,
  now: () => Date = () => new Date(),
): ChecklistInstanceBody {
  // Fields without a value are left out of the JSON (undefined is dropped).
  return {
    completedOn: complete ? now().toISOString() : null,
    description: record.description as string,
    items: sections,
    locationId: record.location?.id as number,
    name: record.name as string,
    notes,
    parentListId: record.parentListId as number,
    subtypeId: checklistSubtype.LOCATION_INSTANCE,
    timeEntryId: onSite.timeEntry?.id ?? undefined,
    typeId: checklistTypeId.CHECKLIST,
  };
}

/** How many check items are done, over every section. */
export const doneCount = (sections: readonly ChecklistSection[]): number =>
  sections.reduce((sum, s) => sum + s.items.filter((item) => item.status !== 0).length, 0);

/** The sections with one item's status flipped: done becomes open, open becomes done. */
export function toggleItem(
  sections: readonly ChecklistSection[],
  sectionIndex: number,
  itemIndex: number,
): ChecklistSection[] {
  return sections.map((section, s) =>
    s !== sectionIndex
      ? section
      : {
          ...section,
          items: section.items.map((item, i) =>
            i !== itemIndex ? item : { ...item, status: item.status !== 0 ? 0 : 1 },
          ),
        },
  );
}

const LONG_DESCRIPTION = 200;
const SHORT_LENGTH = 140;

/** The description as shown, and the link text after it (none for a short one). */
export function descriptionText(
  description: string,
  collapsed: boolean,
): { text: string; link: 'shared.viewMore' | 'shared.viewLess' | null } {
  if (description.length <= LONG_DESCRIPTION) return { text: description, link: null };
  return collapsed
    ? { text: `${description.slice(0, SHORT_LENGTH)}...`, link: 'shared.viewMore' }
    : { text: description, link: 'shared.viewLess' };
}
