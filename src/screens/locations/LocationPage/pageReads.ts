import { isLead } from '../../../state/auth/gates';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { getSelectedLocationSelector } from '../../../state/locations';
import type { RootState } from '../../../state/types';

// Small reads the page's widgets share; each gives a primitive, so a widget redraws only
// when its value changes.

export const selectedLocationId = (state: RootState): number | undefined => {
  const location = getSelectedLocationSelector(state);
  return 'id' in location ? location.id : undefined;
};

export const selectedLocationName = (state: RootState): string => {
  const location = getSelectedLocationSelector(state);
  return 'name' in location ? location.name : '';
};

/** The viewer is a manager or a supervisor. */
export const selectIsLead = (state: RootState): boolean => isLead(getAuthUserSelector(state).user);
