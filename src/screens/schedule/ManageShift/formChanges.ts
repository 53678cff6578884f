import type { DeepPartial } from 'react-hook-form';

import { sameValues } from '../../../utils/sameValues';
import { EndRepeatingType } from './schedulingTypes';
import type { ShiftFormValues } from './types';

type Values = ShiftFormValues | DeepPartial<ShiftFormValues>;

// A rule that does not end on a date holds none: the rule clears the one the form starts
// with, which is no change of the person's.
const asMeant = (values: Values): Values =>
  values.endType === EndRepeatingType.DATE ? values : { ...values, until: null };

/** Whether the form holds something the person changed since it started. */
export function hasShiftChanges(values: ShiftFormValues, start: Values | undefined): boolean {
  return !sameValues(asMeant(values), start === undefined ? start : asMeant(start));
}
