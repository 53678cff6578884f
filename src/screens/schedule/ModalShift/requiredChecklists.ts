/** The parts of a shift the clock-in confirmation shows. */
export interface ModalShiftEvent {
  /** The location's name. */
  title?: string;
  start: string | Date;
  end: string | Date;
  checklists?: unknown[] | null;
  /** The shift's cleaners with their own required checklists; may be absent. */
  scheduledUsers?: { id: number; checklists?: unknown[] | null }[] | null;
  shiftTypeId?: number;
}

/**
 * The checklists the user must fill in on this shift: the shift's own, replaced by the
 * user's entry among the scheduled users when the shift lists them (none when absent).
 */
export function requiredChecklists(event: ModalShiftEvent, currentUserId?: number): unknown[] {
  let list: unknown[] = event.checklists ?? [];
  if (event.scheduledUsers) {
    const own = event.scheduledUsers.find((user) => user.id === currentUserId);
    list = own?.checklists ?? [];
  }
  return list;
}
