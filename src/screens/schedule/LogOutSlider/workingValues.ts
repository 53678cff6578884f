import type {
  ShiftLogoutValues,
  StoredShiftLogoutValues,
} from '../../../state/locations/clock/types';

/**
 * The pending values the sheet works from; blank when the slice holds none, or holds
 * the answers of another clock-in.
 */
export function heldValues(
  stored: StoredShiftLogoutValues | null | undefined,
  timeEntryId?: number,
): ShiftLogoutValues {
  const other =
    stored?.timeEntryId !== undefined &&
    timeEntryId !== undefined &&
    stored.timeEntryId !== timeEntryId;
  if (other) return { selectedMood: '', shiftNotes: '', problem: '' };
  return {
    selectedMood: stored?.selectedMood ?? '',
    shiftNotes: stored?.shiftNotes ?? '',
    problem: stored?.problem ?? '',
  };
}

export interface SheetAnswers {
  /** 0 or the empty text while no mood is picked. */
  mood: number | string;
  problemOn: boolean;
  /** What the user typed; empty when nothing was typed. */
  problemText: string;
}

/** The values Save and Clock Out use: the sheet's answers over the held ones. */
export function workingValues(held: ShiftLogoutValues, answers: SheetAnswers): ShiftLogoutValues {
  const picked = typeof answers.mood === 'number' && answers.mood >= 1;
  let problem = '';
  if (answers.problemOn) problem = answers.problemText !== '' ? answers.problemText : held.problem;
  return {
    selectedMood: picked ? answers.mood : held.selectedMood,
    shiftNotes: held.shiftNotes,
    problem,
  };
}

export const hasMood = (mood: number | string | null | undefined): boolean =>
  typeof mood === 'number' ? mood >= 1 : Number(mood) >= 1;

/** Nothing picked, typed or carried: there is nothing to keep. */
export const isBlank = (values: ShiftLogoutValues): boolean =>
  !hasMood(values.selectedMood) && values.problem === '' && values.shiftNotes === '';

/** The same answers, whatever form an absent mood or record takes. */
export function sameValues(a: ShiftLogoutValues, b: ShiftLogoutValues): boolean {
  const mood = (value: number | string) => (hasMood(value) ? Number(value) : 0);
  return (
    mood(a.selectedMood) === mood(b.selectedMood) &&
    a.shiftNotes === b.shiftNotes &&
    a.problem === b.problem
  );
}
