import { endpoints } from '../../../config/constants';
import { apiRequest } from '../../../services/api';
import type { UserFormFields } from '../../../state/me/types';
import { enc } from '../../../state/requests';
import type { AssignableLocation } from './rules/userData';

// The form's own loads, straight to the service: none of them passes the error policy.

const { users, company, assignedLocations, listLocations, ivrPin } = endpoints;

export const getUserRecordApi = async (token: string, userId: number | string) =>
  (await apiRequest<UserFormFields>({ token, endpoint: `${users}/${enc(userId)}` })) ?? {};

/** Every location of the company, each telling whether the user is assigned to it. */
export const getUserLocationsApi = async (token: string, userId: number | string) =>
  (await apiRequest<AssignableLocation[]>({
    token,
    endpoint: `${users}/${enc(userId)}/${assignedLocations}`,
    params: { camelCase: true },
  })) ?? [];

export const getActiveLocationsApi = async (token: string) =>
  (await apiRequest<AssignableLocation[]>({
    token,
    endpoint: `${company}/${listLocations}`,
    params: { activeOnly: true, camelCase: true },
  })) ?? [];

/** A fresh IVR pin; the body is the pin itself. */
export const getIvrPinApi = async (token: string): Promise<string> => {
  const pin = await apiRequest<string | number>({ token, endpoint: `${users}/${ivrPin}` });
  if (pin === undefined || pin === null || pin === '') throw new Error('No IVR pin in the answer');
  return String(pin);
};
