import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { USER_TYPE } from '../../../../config/constants';
import { getAuthUserSelector } from '../../../../state/auth/selectors';
import {
  getAssignedClientsSelector,
  getSelectedLocationSelector,
  locationActions,
} from '../../../../state/locations';
import type { RootState } from '../../../../state/types';
import { ClientWidget } from './ClientWidget';

const selectedLocationId = (state: RootState) => {
  const location = getSelectedLocationSelector(state);
  return 'id' in location ? location.id : undefined;
};

/** The clients of the selected location; the list stays in the store when the widget goes. */
export function ClientWidgetContainer() {
  const dispatch = useDispatch();
  const locationId = useSelector(selectedLocationId);
  const token = useSelector((state: RootState) => getAuthUserSelector(state).token);
  const userType = useSelector((state: RootState) => getAuthUserSelector(state).user?.type);
  const clients = useSelector(getAssignedClientsSelector);

  useEffect(() => {
    if (locationId === undefined) return;
    dispatch(locationActions.getAssignedClients({ token, locationId }));
  }, [dispatch, locationId, token]);

  return (
    <ClientWidget
      isManager={userType === USER_TYPE.manager || userType === USER_TYPE.supervisor}
      clients={clients}
    />
  );
}
