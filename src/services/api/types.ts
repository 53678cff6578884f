/** What every failed request becomes. */
export interface ParsedError {
  /** Decimal digits ("401", "500"), or absent when none could be found. */
  statusCode?: string;
  /**
   * What went wrong: as a rule a text; for a failure without a message text, the
   * failure's own content. Readers treat anything but a text as holding none.
   */
  message?: unknown;
}

/** The body with which the service refuses a request. */
export interface ServiceErrorBody {
  status_code?: number;
  description?: string;
  errors?: Record<string, string[]>;
}

/**
 * The part of a service answer that actions carry: status and body. The request
 * itself (headers with the bearer token, the body with a password) stays out of the
 * store.
 */
export interface ApiAnswer<T = unknown> {
  status: number;
  data: T;
}
