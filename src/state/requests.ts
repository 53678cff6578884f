import { bearer } from '../services/api/client';

export { enc, joinPath } from './paths';

/** The request options that carry the session token. */
export const authorized = (token: string) => ({ headers: bearer(token) });
