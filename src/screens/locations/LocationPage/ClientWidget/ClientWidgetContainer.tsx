/*
 * Requests the clients of the selected location and feeds them to the widget. The request repeats
 * when the location or token changes.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getTokenSelector } from '../../../../state/auth';
import { getAssignedClientsSelector, locationActions } from '../../../../state/locations';
import { selectedLocationId, selectIsLead } from '../pageReads';
import { ClientWidget } from './ClientWidget';

/** The clients of the selected location; the list stays in the store when the widget goes. */
export function ClientWidgetContainer() {
  const dispatch = useDispatch();
  const locationId = useSelector(selectedLocationId);
  const token = useSelector(getTokenSelector);
  const isLead = useSelector(selectIsLead);
  const clients = useSelector(getAssignedClientsSelector);

  useEffect(() => {
    // No request goes out until a location is selected; whatever list the store holds is still
    // drawn.
    if (locationId === undefined) return;
    dispatch(locationActions.getAssignedClients({ token, locationId }));
  }, [dispatch, locationId, token]);

  return <ClientWidget isManager={isLead} clients={clients} />;
}
