/*
 * Requests the team of the selected location, reads the answer back from the store and hands it to
 * the widget.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getTokenSelector } from '../../../../state/auth';
import { getAssignedTeamMembersSelector, locationActions } from '../../../../state/locations';
import { selectedLocationId, selectIsLead } from '../pageReads';
import { TeamMembersWidget } from './TeamMembersWidget';

/** The people working at the selected location; loaded when shown, emptied when gone. */
export function TeamMembersWidgetContainer() {
  const dispatch = useDispatch();
  const locationId = useSelector(selectedLocationId);
  const token = useSelector(getTokenSelector);
  const isLead = useSelector(selectIsLead);
  const members = useSelector(getAssignedTeamMembersSelector);

  useEffect(() => {
    // No location may be selected yet; the effect runs again once the id is known.
    if (locationId === undefined) return;
    dispatch(locationActions.getAssignedTeamMembers({ token, locationId }));
  }, [dispatch, locationId, token]);

  // Kept apart from the loading effect so that the list is cleared on unmount, not at each change
  // of location or token.
  useEffect(
    () => () => {
      dispatch(locationActions.clearAssignedTeamMembers());
    },
    [dispatch],
  );

  return <TeamMembersWidget isManager={isLead} members={members} />;
}
