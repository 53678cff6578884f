/*
 * Builds the supplies requests: each function turns a request action's payload into a path, adds
 * the token through authorized, and returns the API call's result untouched, so replies and
 * failures are left to the caller.
 */
import { endpoints } from '../../config/constants';
import { API } from '../../services/api';
import { authorized, enc } from '../requests';
import type {
  InProgressSuppliesPayload,
  LocationRequestedSuppliesPayload,
  SendSuppliesPayload,
  SubmitSupplyRequestPayload,
  SuppliersPayload,
} from './types';

const { locations, requestedSupplies, suppliers, supplyRequests } = endpoints;

export const getListOfLocationsWithOpenSuppliesApi = (token: string) =>
  API.get(`${supplyRequests}/${locations}`, authorized(token));

export const getSuppliesRequestsApi = ({ token, locationId }: InProgressSuppliesPayload) =>
  API.get(`${locations}/${enc(locationId)}/${supplyRequests}`, authorized(token));

/**
 * The payload's supplyRequests is renamed to ids because it would otherwise hide the path segment
 * of the same name. Ids [8] for location 1 go out as the body { supplyRequests: [8] }, with the
 * location only in the path.
 */
export const sendSuppliesRequestsApi = ({
  token,
  locationId,
  supplyRequests: ids,
}: SendSuppliesPayload) =>
  API.post(
    `${locations}/${enc(locationId)}/${supplyRequests}`,
    { supplyRequests: ids },
    authorized(token),
  );

/**
 * The body is rebuilt field by field, which keeps the token out of it.
 */
export const submittingSupplyRequestApi = ({
  token,
  locationId,
  requestedOn,
  supplies,
}: SubmitSupplyRequestPayload) =>
  API.post(supplyRequests, { locationId, requestedOn, supplies }, authorized(token));

export const getLocationRequestedSuppliesApi = ({
  token,
  locationId,
}: LocationRequestedSuppliesPayload) =>
  API.get(`${locations}/${enc(locationId)}/${requestedSupplies}`, authorized(token));

export const getListOfSuppliersApi = ({ token }: { token: string }) =>
  API.get(`${supplyRequests}/${suppliers}`, authorized(token));

export const getSuppliersApi = ({ token, suppliersId }: SuppliersPayload) =>
  API.get(`${supplyRequests}/${suppliers}/${enc(suppliersId)}`, authorized(token));
