/*
 * Runs the repeating-rule editor on top of the surrounding shift form, so it needs a FormProvider
 * above it. Most edits go straight into the form's fields, while the weekday selection and the raw
 * text of the two number boxes stay in local state. Opening takes a snapshot of the form's values
 * and errors; saving writes the weekdays and drops the snapshot, and going back restores it.
 * Effects meanwhile keep dependent fields in step with the frequency, the start and the chosen
 * end.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFormContext, useFormState, useWatch, type FieldErrors } from 'react-hook-form';

import { useI18n } from '../../../../i18n';
import { isWholeNumberText } from '../../../../utils/numberText';
import { scheduleHelpers } from '../../../../state/schedule';
import { EndRepeatingType } from '../schedulingTypes';
import type { ShiftFormValues } from '../types';
import {
  blankDays,
  daysSelecting,
  isIntervalText,
  MAX_OCCURRENCES,
  startCalendar,
  type RuleDay,
} from './ruleDays';

type FieldName = keyof ShiftFormValues;

interface Snapshot {
  values: ShiftFormValues;
  errors: [string, { type: string; message?: string }][];
}

/**
 * Keeps the type and message of each error, which is all setError needs to raise it again; an
 * error without a type becomes "manual".
 */
const snapshotErrors = (errors: FieldErrors<ShiftFormValues>): Snapshot['errors'] =>
  Object.entries(errors).map(([name, error]) => [
    name,
    { type: String(error?.type ?? 'manual'), message: error?.message },
  ]);

/**
 * Null, undefined and 0 all show as an empty box.
 */
const textOf = (value: number | null | undefined) => (value ? String(value) : '');

/** The rule editor's state and handlers; it changes the shift form's values in place. */
export function useRepeatingRule() {
  const { i18n } = useI18n();
  const form = useFormContext<ShiftFormValues>();
  const { getValues, setValue, setError, clearErrors } = form;
  const { errors } = useFormState<ShiftFormValues>();
  // Counts errors on the whole shift form, not just on the rule's fields.
  const hasErrors = Object.keys(errors).length > 0;
  const [frequency, startTime, endType, monthFrequency, timezone, until] = useWatch<
    ShiftFormValues,
    ['frequency', 'startTime', 'endType', 'monthFrequency', 'timezone', 'until']
  >({ name: ['frequency', 'startTime', 'endType', 'monthFrequency', 'timezone', 'until'] });

  const [visible, setVisible] = useState(false);
  const [days, setDays] = useState<RuleDay[]>(blankDays);
  const [intervalText, setIntervalText] = useState('');
  const [countText, setCountText] = useState('');
  const copy = useRef<Snapshot | null>(null);
  // The frequency as it was before the picker reported a choice.
  const frequencyBefore = useRef(frequency);
  // Effects run after the render, so a handler called in the same event as the picker's change
  // still reads the old frequency here; resetForm relies on that.
  useEffect(() => {
    frequencyBefore.current = frequency;
  }, [frequency]);

  const set = useCallback(
    <K extends FieldName>(name: K, value: ShiftFormValues[K]) =>
      setValue(name, value as never, { shouldDirty: true }),
    [setValue],
  );
  const fail = useCallback(
    (name: FieldName, key: string, type = 'manual') =>
      setError(name, { type, message: i18n.t(key) }),
    [i18n, setError],
  );

  const openRepeatingSettings = useCallback(
    (before?: ShiftFormValues) => {
      const values = before ?? getValues();
      // The copy is shallow: arrays such as byDay are shared with the form, so handlers must
      // replace them and never change them in place.
      copy.current = { values: { ...values }, errors: snapshotErrors(errors) };
      if (values.frequency === 'weekly' && values.byDay.length > 0) {
        setDays(daysSelecting(values.byDay));
      }
      setIntervalText(textOf(values.interval));
      setCountText(textOf(values.count));
      setVisible(true);
    },
    [errors, getValues],
  );

  const handleRecurringChange = (checked: boolean) => {
    // The snapshot says isRecurring false whatever the form holds by now, so going back also
    // undoes the switch.
    if (checked) openRepeatingSettings({ ...getValues(), isRecurring: false });
  };

  // While open a weekly rule always has a day: the start's weekday when none is left.
  // Closed without an end date, no day stays selected.
  const anySelected = days.some((d) => d.selected);
  // Setting state during render makes React render again at once, and it ends there because the
  // start's code matches one of the days. With a start on a Tuesday, deselecting the last day
  // selects "tu".
  if (visible && frequency === 'weekly' && !anySelected && startTime !== '') {
    const { code } = startCalendar(startTime, timezone);
    setDays(days.map((d) => ({ ...d, selected: d.code === code })));
  } else if (!visible && endType !== EndRepeatingType.DATE && anySelected) {
    setDays(blankDays());
  }

  // While open a frequency is always chosen.
  useEffect(() => {
    if (visible && !frequency) set('frequency', 'weekly');
  }, [visible, frequency, set]);

  // Keeps the rule in step with the start and the end choice, open or closed.
  useEffect(() => {
    // The form starts with a date in until even for a rule that never ends, and this clears it.
    // While the editor is open the date is kept, so switching to "Never" and back to a date finds
    // it again.
    if (!visible && endType !== EndRepeatingType.DATE && getValues('until') !== null) {
      set('until', null);
    }
    // byDay and bySetPos are derived from the start, so moving the start to another weekday or
    // time zone must rewrite both.
    if (frequency === 'monthly' && monthFrequency === 'week' && startTime !== '') {
      const { code } = startCalendar(startTime, timezone);
      set('byDay', [code]);
      set('bySetPos', [String(scheduleHelpers.getUpperOrdinal(startTime, timezone || undefined))]);
    }
  }, [frequency, visible, startTime, endType, monthFrequency, timezone, getValues, set]);

  const handleRepeatInterval = (text: string) => {
    setIntervalText(text);
    clearErrors('interval');
    if (!isIntervalText(text)) fail('interval', 'schedule.shiftManagement.intervalError');
    // The number is stored even when the text is refused: "31" stores 31 beside the error, while
    // "" and "0" store null.
    const n = Number(text);
    set('interval', n && !Number.isNaN(n) ? n : null);
  };

  const resetForm = () => {
    set('byDay', []);
    set('bySetPos', []);
    // Reads the frequency being left: going from monthly to weekly puts monthFrequency back to
    // "day".
    if (frequencyBefore.current === 'monthly') {
      clearErrors('monthFrequency');
      set('monthFrequency', 'day');
    }
  };

  const toggleWeekDaySelector = (code: string) =>
    setDays((list) => list.map((d) => (d.code === code ? { ...d, selected: !d.selected } : d)));

  // Writes the two fields that depend on the choice, not monthFrequency itself; without a start
  // there is no weekday to derive, so both are emptied.
  const updateMonthFrequency = (choice: unknown) => {
    if (choice === 'week' && startTime !== '') {
      const { code } = startCalendar(startTime, timezone);
      set('byDay', [code]);
      set('bySetPos', [String(scheduleHelpers.getUpperOrdinal(startTime, timezone || undefined))]);
    } else {
      set('byDay', []);
      set('bySetPos', []);
    }
  };

  // The count's text is replaced (by 1 or by nothing): an error about the text it had goes.
  const dropMissingCount = () => {
    if (form.getFieldState('count').error) clearErrors('count');
  };

  const handleEndSelection = (type: EndRepeatingType) => {
    set('endType', type);
    if (type === EndRepeatingType.NEVER) {
      set('count', null);
      setCountText('');
      dropMissingCount();
    } else if (type === EndRepeatingType.AFTER) {
      // A count that is already there, say 12, is kept; null and 0 become 1.
      if (!getValues('count')) {
        set('count', 1);
        setCountText('1');
        dropMissingCount();
      }
    } else {
      // A date chosen earlier is kept, otherwise today is offered. The count goes, as a rule has
      // one kind of end.
      if (!getValues('until')) set('until', new Date());
      set('count', null);
      setCountText('');
      dropMissingCount();
    }
  };

  const handleNumOccurence = (text: string) => {
    setCountText(text);
    // A decimal mark or a sign: the count stays as it was until the text is a number.
    if (!isWholeNumberText(text)) {
      fail('count', 'schedule.shiftManagement.occurrenceWholeNumber', 'whole');
      return;
    }
    const n = Number(text) || 0;
    // A number out of range is stored along with its error: 10000 fails as "max" and 0 as
    // "required".
    set('count', n);
    if (n > MAX_OCCURRENCES) fail('count', 'schedule.shiftManagement.occurrenceError', 'max');
    else if (n < 1) fail('count', 'shared.formErrors.required', 'required');
    else clearErrors('count');
  };

  const validateUntilDate = (date: Date) => {
    // Compares the end of the day on the device's clock, so today passes even when the time in the
    // date has gone by; yesterday fails.
    if (endOfDay(date).getTime() < Date.now()) {
      fail('until', 'schedule.shiftManagement.dateCannotBePast');
    } else {
      clearErrors('until');
    }
  };

  const handleSaveRepeatingRule = () => {
    // Weekday choices reach the form here. A monthly rule keeps the byDay already derived from its
    // start.
    if (getValues('frequency') === 'weekly') {
      set(
        'byDay',
        days.filter((d) => d.selected).map((d) => d.code),
      );
    }
    copy.current = null;
    setVisible(false);
  };

  const handleGoBack = () => {
    const kept = copy.current;
    if (kept) {
      for (const [name, value] of Object.entries(kept.values)) {
        setValue(name as FieldName, value as never);
      }
      // Errors raised while editing go first, then those present at opening return; the other
      // order would wipe them all.
      clearErrors();
      for (const [name, error] of kept.errors) setError(name as FieldName, error);
      copy.current = null;
    }
    setVisible(false);
  };

  return {
    visible,
    hasErrors,
    days,
    intervalText,
    countText,
    frequency,
    startTime,
    endType,
    timezone,
    until,
    openRepeatingSettings,
    handleRecurringChange,
    handleRepeatInterval,
    resetForm,
    toggleWeekDaySelector,
    updateMonthFrequency,
    handleEndSelection,
    handleNumOccurence,
    validateUntilDate,
    handleSaveRepeatingRule,
    handleGoBack,
  };
}

export type RepeatingRuleState = ReturnType<typeof useRepeatingRule>;
