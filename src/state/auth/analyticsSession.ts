/*
 * Turns the signed-in user's record into a product-analytics session, with the user as visitor and
 * the company as account. The role label comes from `convertPendoUserType`, which looks it up in
 * `USER_TYPE_VALUE`. Any error on the way ends in a log line, so a caller's flow goes on.
 */
import { USER_TYPE_VALUE } from '../../config/constants';
import { describeFailure } from '../../services/api/describeFailure';
import { productAnalytics } from '../../services/productAnalytics';
import type { AuthUser } from './types';

const MANAGER = 1;
/**
 * A key of the label table, reached through type 1 with the admin flag.
 */
const ADMIN_MANAGER = 5;
const UNKNOWN = 6;

/** The role label that product analytics knows the user by. */
export function convertPendoUserType(
  type: number | null | undefined,
  isAdminManager = false,
): string | undefined {
  // The cast lets any number be looked up; a number without a label still gives undefined, hence
  // the return type.
  const labels = USER_TYPE_VALUE as Readonly<Record<number, string>>;
  // The flag counts for type 1 only: (1, true) gives the label under 5, while (2, true) keeps the
  // label under 2.
  if (type === MANAGER && isAdminManager) return labels[ADMIN_MANAGER];
  // Catches null, undefined and 0 alike.
  if (!type) return labels[UNKNOWN];
  return labels[type];
}

/** Starts the product-analytics session of the signed-in user; never fails. */
export function startPendoSession(user: AuthUser): void {
  // The arguments are built inside the `try` too, so a record without a company is caught as well
  // as a failing call.
  try {
    const { company } = user;
    productAnalytics.startSession(
      String(user.id),
      String(company.id),
      {
        email: user.email,
        fullName: `${user.firstName} ${user.lastName}`,
        role: convertPendoUserType(user.type, user.isAdminManager),
        createdOn: user.createdOn,
        timeZone: user.timezone,
      },
      {
        name: company.name,
        createdOn: company.createdOn,
        timeZone: company.timezone,
        country: company.countryCode || '',
        locationCount: company.locationCount,
      },
    );
  } catch (failure) {
    console.log('[Product analytics session error]: ', describeFailure(failure));
  }
}
