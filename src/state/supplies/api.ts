import { API, bearer } from '../../services/api';
import { endpoints } from '../../config/constants';
import type {
  InProgressSuppliesPayload,
  LocationRequestedSuppliesPayload,
  SendSuppliesPayload,
  SubmitSupplyRequestPayload,
  SuppliersPayload,
} from './types';

const auth = (token: string) => ({ headers: bearer(token) });
const id = (value: number | string) => encodeURIComponent(String(value));

const { locations, requestedSupplies, suppliers, supplyRequests } = endpoints;

export const getListOfLocationsWithOpenSuppliesApi = (token: string) =>
  API.get(`${supplyRequests}/${locations}`, auth(token));

export const getSuppliesRequestsApi = ({ token, locationId }: InProgressSuppliesPayload) =>
  API.get(`${locations}/${id(locationId)}/${supplyRequests}`, auth(token));

export const sendSuppliesRequestsApi = ({
  token,
  locationId,
  supplyRequests: ids,
}: SendSuppliesPayload) =>
  API.post(
    `${locations}/${id(locationId)}/${supplyRequests}`,
    { supplyRequests: ids },
    auth(token),
  );

export const submittingSupplyRequestApi = ({
  token,
  locationId,
  requestedOn,
  supplies,
}: SubmitSupplyRequestPayload) =>
  API.post(supplyRequests, { locationId, requestedOn, supplies }, auth(token));

export const getLocationRequestedSuppliesApi = ({
  token,
  locationId,
}: LocationRequestedSuppliesPayload) =>
  API.get(`${locations}/${id(locationId)}/${requestedSupplies}`, auth(token));

export const getListOfSuppliersApi = ({ token }: { token: string }) =>
  API.get(`${supplyRequests}/${suppliers}`, auth(token));

export const getSuppliersApi = ({ token, suppliersId }: SuppliersPayload) =>
  API.get(`${supplyRequests}/${suppliers}/${id(suppliersId)}`, auth(token));
