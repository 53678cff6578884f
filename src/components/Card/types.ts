/** One entry of a shift's `scheduledUsers`, as the service sends it. */
export interface ScheduledUserEntry {
  id: number;
  fullName: string;
  isNoShow?: boolean;
  isLate?: boolean;
  isOnSite?: boolean;
  /** End of that cleaner's window, a date-time text. */
  scheduledDepartureTime?: string;
}

/** What the card reads of the signed-in user. */
export interface CardCurrentUser {
  type?: number;
  firstName?: string;
  lastName?: string;
}
