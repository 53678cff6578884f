/*
 * Seeds the demo suppliers, supplies and restock requests, registered through areaState under one
 * key. Records point at each other by id only: a request names a supply, and a supply names its
 * supplier. The helpers inside the seed fill in defaults and number the requests, so the order of
 * the request rows decides their ids. Dates are counted back from the moment the seed runs, which
 * keeps the requests recent.
 */
import { areaState } from './company';

export interface DemoSupplier {
  id: number;
  companyId: number;
  name: string;
  streetAddress1: string;
  city: string;
  state: string;
  contactNumber: string;
  email: string;
}

/** A supply the company stocks at its locations. */
export interface DemoSupply {
  id: number;
  companyId: number;
  name: string;
  /**
   * Id of a supplier in the same area; in the seed it belongs to the same company as the supply.
   */
  supplierId: number;
}

export interface DemoSupplyRequest {
  id: number;
  locationId: number;
  supplyId: number;
  amountRequested: number;
  /**
   * Null is a value of its own and not the same as 0: the seed holds requests with either.
   */
  amountRemaining: number | null;
  requestedOn: string;
  requestedBy: number;
  /** Set when a manager or supervisor marks it restocked. */
  completedOn: string | null;
}

export interface SuppliesArea {
  suppliers: DemoSupplier[];
  supplies: DemoSupply[];
  requests: DemoSupplyRequest[];
}

/**
 * Steps back in UTC days and pins the hour, so the result does not depend on the local zone or the
 * time of the call. Month borders roll over: five days before 3 March 2025 is 26 February at 14:00
 * UTC.
 */
const daysAgo = (days: number, hour = 14): string => {
  const at = new Date();
  at.setUTCDate(at.getUTCDate() - days);
  at.setUTCHours(hour, 0, 0, 0);
  return at.toISOString();
};

export const suppliesArea = areaState<SuppliesArea>('supplies', () => {
  const suppliers: DemoSupplier[] = [
    {
      id: 1,
      companyId: 1,
      name: 'Prairie Janitorial Supply',
      streetAddress1: '1400 W Fulton St',
      city: 'Chicago',
      state: 'IL',
      contactNumber: '+13125550150',
      email: 'orders@prairie-supply.test',
    },
    {
      id: 2,
      companyId: 1,
      name: 'Lakeshore Paper Co.',
      streetAddress1: '820 N Orleans St',
      city: 'Chicago',
      state: 'IL',
      contactNumber: '+13125550151',
      email: 'sales@lakeshore-paper.test',
    },
    {
      id: 3,
      companyId: 1,
      name: 'Windy City Chemicals',
      streetAddress1: '55 E Randolph St',
      city: 'Chicago',
      state: 'IL',
      contactNumber: '+13125550152',
      email: 'hello@windycity-chem.test',
    },
    {
      id: 9,
      companyId: 2,
      name: 'Empire Cleaning Goods',
      streetAddress1: '10 Hudson Yards',
      city: 'New York',
      state: 'NY',
      contactNumber: '+12125550190',
      email: 'orders@empire-goods.test',
    },
  ];
  // The company defaults to 1, so a supply of another company must pass its id as the last
  // argument.
  const supply = (id: number, name: string, supplierId: number, companyId = 1): DemoSupply => ({
    id,
    companyId,
    name,
    supplierId,
  });
  const supplies: DemoSupply[] = [
    supply(1, 'Paper towels', 2),
    supply(2, 'Toilet paper', 2),
    supply(3, 'Trash bags (large)', 1),
    supply(4, 'Glass cleaner', 3),
    supply(5, 'Disinfectant spray', 3),
    supply(6, 'Hand soap refill', 1),
    supply(7, 'Microfiber cloths', 1),
    supply(90, 'Floor wax', 9, 2),
  ];
  // Raised before use, so the first request gets id 501 and the rows below run from 501 to 508. A
  // row put in the middle shifts the ids after it.
  let nextRequest = 500;
  // Leaving out the last argument keeps the request open. A completed one is stamped 18:00 UTC
  // against 14:00 for the request itself, so even completion on the same day comes later.
  const request = (
    locationId: number,
    supplyId: number,
    amountRequested: number,
    amountRemaining: number | null,
    requestedDaysAgo: number,
    completedDaysAgo: number | null = null,
  ): DemoSupplyRequest => ({
    id: ++nextRequest,
    locationId,
    supplyId,
    amountRequested,
    amountRemaining,
    requestedOn: daysAgo(requestedDaysAgo),
    requestedBy: 104,
    completedOn: completedDaysAgo === null ? null : daysAgo(completedDaysAgo, 18),
  });
  // The fourth row reads: location 1 asked for 10 of supply 2 with 2 remaining, 20 days ago, and
  // it was completed 18 days ago.
  const requests: DemoSupplyRequest[] = [
    request(1, 1, 6, 1, 2),
    request(1, 3, 2, 0, 1),
    request(1, 5, 4, null, 0),
    request(1, 2, 10, 2, 20, 18),
    request(2, 6, 3, 1, 3),
    request(2, 4, 2, 0, 12, 10),
    request(3, 7, 5, 2, 30, 28),
    request(9, 90, 1, 0, 1),
  ];
  return { suppliers, supplies, requests };
});
