import type { ChecklistInstanceRecord } from '../../../../state/locations';
import { ChecklistFlatlist } from '../../../schedule/ChecklistFlatlist';

export interface RequiredChecklistsProps {
  checklists: readonly ChecklistInstanceRecord[];
  loggedOnSite: boolean;
  locationId?: number;
}

/** The checklists required on the shift, as the clock-out sheet lists them too. */
export function RequiredChecklists({
  checklists,
  loggedOnSite,
  locationId,
}: RequiredChecklistsProps) {
  return (
    <ChecklistFlatlist
      checklists={checklists}
      loggedOnSite={loggedOnSite}
      locationId={locationId}
    />
  );
}
