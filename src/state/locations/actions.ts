import { clockActions, clockActionTypes } from './clock';

// One kind table and one creator table for the whole slice, joined from its concerns.
export const locationActionTypes = {
  ...clockActionTypes,
} as const;

export const locationActions = {
  ...clockActions,
};
