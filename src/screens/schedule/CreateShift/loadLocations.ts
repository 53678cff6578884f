/*
 * Fetches the active locations and reshapes them for the location picker. The filter is left to
 * the service through the query.
 */
import { endpoints } from '../../../config/constants';
import { apiRequest } from '../../../services/api';
import type { LocationPickerItem } from '../ManageShift';

interface ListedLocation {
  id: number;
  name: string;
  timezone?: string;
}

/** The company's active locations as picker entries, in the order the service lists them. */
export async function loadActiveLocations(token: string): Promise<LocationPickerItem[]> {
  const reply = await apiRequest<unknown>({
    endpoint: `${endpoints.company}/${endpoints.listLocations}?activeOnly=true&camelCase=true`,
    method: 'GET',
    token,
  });
  // The reply is untyped, so anything but a list is rejected here and reaches the caller's failure
  // handling. An empty list passes and gives no entries.
  if (!Array.isArray(reply)) throw new Error('The location list is not a list');
  return (reply as ListedLocation[]).map((location) => ({
    label: location.name,
    value: location.id,
    id: location.id,
    timezone: location.timezone ?? '',
  }));
}
