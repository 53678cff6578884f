import { deepFreeze } from './deepFreeze';

/** `method` of the auth bodies and of the method=2 query: this is the mobile client. */
export const loginMethod = deepFreeze({
  MOBILE: 2,
} as const);
