/*
 * Builds supply-related records for tests, with names derived from the id so that several in one
 * list can be told apart. The id is required in each `overrides` type because no default provides
 * it; it reaches the result through the final spread.
 */
import type {
  LocationWithOpenSupplies,
  SupplierRecord,
  SupplyRequestRecord,
  SupplyStatusRecord,
} from '../../state/supplies/types';

/** One supply of a location's status; ids and names follow the given id. */
export const makeSupplyStatus = (
  overrides: Partial<SupplyStatusRecord> & { supplyId: number },
): SupplyStatusRecord => ({
  supplyName: `Supply ${overrides.supplyId}`,
  amountRequested: 0,
  amountRemaining: null,
  lastRequestedOn: '2024-05-01T12:00:00.000Z',
  ...overrides,
});

/**
 * Id 5 gives "Supply request 5" unless `supplyName` is passed.
 */
export const makeSupplyRequest = (
  overrides: Partial<SupplyRequestRecord> & { id: number },
): SupplyRequestRecord => ({
  supplyName: `Supply request ${overrides.id}`,
  amount: 1,
  requestedOn: '2024-05-01T12:00:00.000Z',
  ...overrides,
});

export const makeLocationWithOpenSupplies = (
  overrides: Partial<LocationWithOpenSupplies> & { id: number },
): LocationWithOpenSupplies => ({
  name: `Location ${overrides.id}`,
  streetAddress1: '1 Main St',
  supplyRequestCount: 1,
  ...overrides,
});

/**
 * The count field is `supplyRequestedCount` here, but `supplyRequestCount` in
 * `makeLocationWithOpenSupplies`.
 */
export const makeSupplier = (
  overrides: Partial<SupplierRecord> & { id: number },
): SupplierRecord => ({
  name: `Supplier ${overrides.id}`,
  streetAddress1: '2 Market St',
  supplyRequestedCount: 1,
  ...overrides,
});
