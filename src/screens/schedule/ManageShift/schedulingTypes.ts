// How far a change or a delete of a repeating shift reaches, and how a rule ends.

export const SchedulingSaveType = Object.freeze({ ONE: 1, ALL: 2 } as const);
export type SchedulingSaveType = (typeof SchedulingSaveType)[keyof typeof SchedulingSaveType];

export const SchedulingDeleteType = Object.freeze({ ONE: 1, ALL: 2 } as const);
export type SchedulingDeleteType = (typeof SchedulingDeleteType)[keyof typeof SchedulingDeleteType];

export const EndRepeatingType = Object.freeze({
  NEVER: 'never',
  AFTER: 'after',
  DATE: 'date',
} as const);
export type EndRepeatingType = (typeof EndRepeatingType)[keyof typeof EndRepeatingType];
