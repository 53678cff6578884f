import type { AuthState } from './auth/types';
import type { SliceState } from './slice';

/** The store: seven slices, in this order. */
export interface RootState {
  auth: AuthState;
  schedule: SliceState;
  locations: SliceState;
  supplies: SliceState;
  me: SliceState;
  inbox: SliceState;
  notifications: SliceState;
}
