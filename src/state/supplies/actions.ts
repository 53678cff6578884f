import type { ParsedError } from '../../services/api';
import { bare, carrying, replyBody } from '../creators';
import { triple } from '../slice';
import type {
  InProgressSuppliesPayload,
  InProgressSuppliesRequest,
  LocationRequestedSupplies,
  LocationRequestedSuppliesPayload,
  LocationWithOpenSupplies,
  SendSuppliesPayload,
  SubmitSupplyRequestPayload,
  SubmittedSupplyRequest,
  SupplierRecord,
  SupplierRequestRecord,
  SuppliersPayload,
} from './types';

export const suppliesActionTypes = {
  ...triple('GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES'),
  ...triple('GET_IN_PROGRESS_SUPPLIES_REQUEST'),
  ...triple('SEND_SUPPLIES_REQUEST'),
  // The kind text is spelled SUBMITING, with one T.
  ...triple('SUBMITING_SUPPLY_REQUEST'),
  ...triple('GET_LOCATION_REQUESTED_SUPPLIES'),
  ...triple('GET_LIST_OF_SUPPLIERS'),
  ...triple('GET_SUPPLIERS'),
  CLEAR_SUPPLIES_REQUEST_ERROR: 'CLEAR_SUPPLIES_REQUEST_ERROR',
  CLEAR_SUPPLIES_HAS_BEEN_RESTOCKED: 'CLEAR_SUPPLIES_HAS_BEEN_RESTOCKED',
  CLEAR_LOCATION_REQUESTED_SUPPLIES: 'CLEAR_LOCATION_REQUESTED_SUPPLIES',
} as const;

const T = suppliesActionTypes;

export const suppliesActions = {
  getListOfLocationsWithOpenSupplies: carrying<string>()(
    T.GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES,
  ),
  getListOfLocationsWithOpenSuppliesSuccess: replyBody<LocationWithOpenSupplies[]>()(
    T.GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES_SUCCESS,
  ),
  getListOfLocationsWithOpenSuppliesFailed: carrying<ParsedError>()(
    T.GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES_FAILED,
  ),

  getInProgressSuppliesRequests: carrying<InProgressSuppliesPayload>()(
    T.GET_IN_PROGRESS_SUPPLIES_REQUEST,
  ),
  getInProgressSuppliesRequestsSuccess: replyBody<InProgressSuppliesRequest>()(
    T.GET_IN_PROGRESS_SUPPLIES_REQUEST_SUCCESS,
  ),
  getInProgressSuppliesRequestsFailed: carrying<ParsedError>()(
    T.GET_IN_PROGRESS_SUPPLIES_REQUEST_FAILED,
  ),

  sendSuppliesRequests: carrying<SendSuppliesPayload>()(T.SEND_SUPPLIES_REQUEST),
  sendSuppliesRequestsSuccess: replyBody<InProgressSuppliesRequest>()(
    T.SEND_SUPPLIES_REQUEST_SUCCESS,
  ),
  sendSuppliesRequestsFailed: carrying<ParsedError>()(T.SEND_SUPPLIES_REQUEST_FAILED),

  submittingSupplyRequest: carrying<SubmitSupplyRequestPayload>()(T.SUBMITING_SUPPLY_REQUEST),
  /** Carries the reply with the request it answers, so the update knows what was sent. */
  submittingSupplyRequestSuccess: carrying<SubmittedSupplyRequest>()(
    T.SUBMITING_SUPPLY_REQUEST_SUCCESS,
  ),
  submittingSupplyRequestFailed: carrying<ParsedError>()(T.SUBMITING_SUPPLY_REQUEST_FAILED),

  getLocationRequestedSupplies: carrying<LocationRequestedSuppliesPayload>()(
    T.GET_LOCATION_REQUESTED_SUPPLIES,
  ),
  getLocationRequestedSuppliesSuccess: replyBody<LocationRequestedSupplies>()(
    T.GET_LOCATION_REQUESTED_SUPPLIES_SUCCESS,
  ),
  getLocationRequestedSuppliesFailed: carrying<ParsedError>()(
    T.GET_LOCATION_REQUESTED_SUPPLIES_FAILED,
  ),

  getListOfSuppliers: carrying<{ token: string }>()(T.GET_LIST_OF_SUPPLIERS),
  getListOfSuppliersSuccess: replyBody<SupplierRecord[]>()(T.GET_LIST_OF_SUPPLIERS_SUCCESS),
  getListOfSuppliersFailed: carrying<ParsedError>()(T.GET_LIST_OF_SUPPLIERS_FAILED),

  getSuppliers: carrying<SuppliersPayload>()(T.GET_SUPPLIERS),
  getSuppliersSuccess: replyBody<SupplierRequestRecord>()(T.GET_SUPPLIERS_SUCCESS),
  getSuppliersFailed: carrying<ParsedError>()(T.GET_SUPPLIERS_FAILED),

  cleanSuppliesRequestsError: bare(T.CLEAR_SUPPLIES_REQUEST_ERROR),
  cleanSuppliesHasBeenRestocked: bare(T.CLEAR_SUPPLIES_HAS_BEEN_RESTOCKED),
  clearLocationRequestedSupplies: bare(T.CLEAR_LOCATION_REQUESTED_SUPPLIES),
};

export const {
  getListOfLocationsWithOpenSupplies,
  getInProgressSuppliesRequests,
  sendSuppliesRequests,
  submittingSupplyRequest,
  getLocationRequestedSupplies,
  getListOfSuppliers,
  getSuppliers,
  cleanSuppliesRequestsError,
  cleanSuppliesHasBeenRestocked,
  clearLocationRequestedSupplies,
} = suppliesActions;

export type SuppliesAction = ReturnType<(typeof suppliesActions)[keyof typeof suppliesActions]>;

export type SuppliesActionOf<K extends SuppliesAction['type']> = Extract<
  SuppliesAction,
  { type: K }
>;
