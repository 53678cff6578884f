/*
 * Holds the latest set-up and navigation container in module variables and passes each started
 * session to a recorder, whose `entries` and `clear` it offers as its own. The calls need no order
 * here: a session is recorded whether or not `setup` ran before it.
 */
import { createRecorder } from '../analytics/recorder';

export interface AnalyticsVisitorData {
  email: string;
  fullName: string;
  role: string | undefined;
  createdOn: string;
  timeZone: string;
}

export interface AnalyticsAccountData {
  name: string;
  createdOn: string;
  timeZone: string;
  country: string;
  /**
   * The key must be present even when the count is not known; the same holds for `role`.
   */
  locationCount: number | undefined;
}

export interface ProductSession {
  visitorId: string;
  accountId: string;
  visitor: AnalyticsVisitorData;
  account: AnalyticsAccountData;
}

export interface ProductAnalyticsSetup {
  key: string;
  /** The navigation framework in use, named to the service. */
  navigationLibrary: string;
  debug?: boolean;
}

const recorder = createRecorder<ProductSession>(
  'product analytics',
  // Ids only: the records hold names and e-mail addresses.
  ({ visitorId, accountId }) => `session for visitor ${visitorId} of account ${accountId}`,
);

/**
 * Shared by every importer, and the last call wins. `clear` reaches only the recorder, so
 * `isSetUp` stays true after it.
 */
let setup: ProductAnalyticsSetup | undefined;
let navigation: unknown;

export const productAnalytics = {
  setup(next: ProductAnalyticsSetup): void {
    setup = next;
  },
  /** The navigation container whose screen changes the service follows. */
  attachNavigation(container: unknown): void {
    navigation = container;
  },
  startSession(
    visitorId: string,
    accountId: string,
    visitor: AnalyticsVisitorData,
    account: AnalyticsAccountData,
  ): void {
    recorder.record({ visitorId, accountId, visitor, account });
  },
  isSetUp: () => setup !== undefined,
  attachedNavigation: () => navigation,
  sessions: recorder.entries,
  clear: recorder.clear,
};
