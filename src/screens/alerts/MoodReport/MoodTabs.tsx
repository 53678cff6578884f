/*
 * Connects the two mood report tabs to the store. The Recent tab passes a selected list straight
 * to MoodReportList. The By Location tab keeps the picked location in local state, dispatches a
 * request for it, and receives the reports and the loading flag back through selectors.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAuthUserSelector } from '../../../state/auth/selectors';
import { getLocationListSelector } from '../../../state/locations/selectors';
import type { LocationRecord } from '../../../state/locations/sites/types';
import { meActions } from '../../../state/me/actions';
import {
  getByLocationReportSelector,
  getCleanerOrClientDetailsSelector,
  getLoadingSelector,
  getMoodReportSelector,
} from '../../../state/me/selectors';
import { ByLocationMood } from './ByLocationMood';
import { MoodReportList } from './MoodReportList';

/** The Recent tab: the reports the profile loaded, across all locations. */
export function RecentMoodContainer() {
  const list = useSelector(getMoodReportSelector);
  return <MoodReportList list={list} />;
}

/** The By Location tab: one location's reports, loaded when it is picked. */
export function ByLocationMoodContainer() {
  const dispatch = useDispatch();
  const { token } = useSelector(getAuthUserSelector);
  const { id: userId } = useSelector(getCleanerOrClientDetailsSelector);
  const locationList = useSelector(getLocationListSelector);
  const moodReportList = useSelector(getByLocationReportSelector);
  const { isByLocationReportLoading } = useSelector(getLoadingSelector);
  // Null means no location is picked. Deselecting clears only this state and dispatches nothing,
  // so the reports in the store are left as they are.
  const [selected, setSelected] = useState<LocationRecord | null>(null);
  return (
    <ByLocationMood
      locationList={locationList as LocationRecord[]}
      moodReportList={moodReportList}
      locationSelected={selected}
      isLoading={isByLocationReportLoading}
      deselectedLocation={() => setSelected(null)}
      getLocationId={(location) => {
        // The pick is stored before the request goes out, so the choice does not wait for the
        // reports.
        setSelected(location);
        // Each pick dispatches a request, even when the same location is picked again.
        dispatch(
          meActions.getByLocationReport({
            token,
            userId: userId as number,
            locationId: location.id,
          }),
        );
      }}
    />
  );
}
