/*
 * Decides, without React or the store, what the break dialog shows. breakDialogOf takes the
 * failures, the open break and the two rules, and returns texts plus buttons whose actions are
 * plain data; BreakModal turns those actions into handlers. The first matching case wins: failed
 * start, failed end, open break, both kinds, break only, lunch only, none.
 */
import type { BreakRule } from '../../../state/locations/clock/types';

export type BreakKind = 'lunch' | 'break';

export interface BreakButton {
  label: string;
  /** What the button does: start a kind, end the break, clear the error, close. */
  action: { start: BreakKind } | 'end' | 'clearError' | 'close';
}

export interface BreakDialog {
  /**
   * Also selects the layout in BreakModal: "info" goes with two buttons, the others with one, and
   * "loading" adds a dismiss button.
   */
  type: 'error' | 'info' | 'loading';
  title: string;
  message: string;
  /** Plain first button and coloured second one for "info"; one button otherwise. */
  buttons: BreakButton[];
}

interface Translate {
  t: (key: string) => string;
}

export interface BreakDialogInput {
  startFailed: boolean;
  endFailed: boolean;
  onBreak: boolean;
  /**
   * Either rule may be missing or incomplete, as when no settings are loaded; such a kind isn't
   * offered.
   */
  breakData?: Partial<BreakRule>;
  lunchData?: Partial<BreakRule>;
}

/** "Break (15 min)", or the kind's text alone without a length. */
export function breakLabel(i18n: Translate, key: string, rule?: Partial<BreakRule>): string {
  const text = i18n.t(key);
  // A missing length counts as 0, and 0 or less leaves out the brackets: 15 gives "Break (15
  // min)", 0 gives "Break".
  const length = rule?.length ?? 0;
  return length > 0 ? `${text} (${length} ${i18n.t('shared.min')})` : text;
}

/** What the break dialog shows, by its order of precedence. */
export function breakDialogOf(i18n: Translate, input: BreakDialogInput): BreakDialog {
  const { startFailed, endFailed, onBreak, breakData, lunchData } = input;
  // The as const keeps the literal type; a plain string wouldn't fit the action of BreakButton.
  const ok = { label: i18n.t('shared.ok'), action: 'clearError' as const };
  // Failures come before the open break, since a failed end leaves that break open and would
  // otherwise just ask the end question again.
  if (startFailed) {
    return {
      type: 'error',
      title: i18n.t('locations.startBreakError'),
      message: i18n.t('locations.startBreakErrorMessage'),
      buttons: [ok],
    };
  }
  if (endFailed) {
    return {
      type: 'error',
      title: i18n.t('locations.endBreakError'),
      message: i18n.t('locations.endBreakErrorMessage'),
      buttons: [ok],
    };
  }
  if (onBreak) {
    return {
      type: 'info',
      title: i18n.t('locations.endBreak'),
      message: i18n.t('locations.endBreakMessage'),
      buttons: [
        { label: i18n.t('shared.cancel'), action: 'close' },
        { label: i18n.t('shared.end'), action: 'end' },
      ],
    };
  }
  const lunch: BreakButton = {
    label: breakLabel(i18n, 'locations.lunchBreak', lunchData),
    action: { start: 'lunch' },
  };
  const rest: BreakButton = {
    label: breakLabel(i18n, 'locations.break', breakData),
    action: { start: 'break' },
  };
  // Only an explicit true counts, so a missing rule or flag means the kind is off.
  const breakOn = breakData?.isActive === true;
  const lunchOn = lunchData?.isActive === true;
  if (breakOn && lunchOn) {
    return {
      type: 'info',
      title: i18n.t('locations.startBreakOrLunch'),
      message: i18n.t('locations.startBreakOrLunchMessage'),
      buttons: [lunch, rest],
    };
  }
  if (breakOn) {
    return {
      type: 'loading',
      title: i18n.t('locations.startBreak'),
      message: i18n.t('locations.startBreakMessage'),
      buttons: [rest],
    };
  }
  if (lunchOn) {
    return {
      type: 'loading',
      title: i18n.t('locations.startLunch'),
      message: i18n.t('locations.startLunchMessage'),
      buttons: [lunch],
    };
  }
  // Neither kind is on. OK only closes here, as there is no error to clear.
  return {
    type: 'loading',
    title: i18n.t('locations.noBreaks'),
    message: i18n.t('locations.noBreaksMessage'),
    buttons: [{ label: i18n.t('shared.ok'), action: 'close' }],
  };
}
