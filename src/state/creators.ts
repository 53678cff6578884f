import type { ParsedError } from '../services/api/types';

// Small builders for action creators that keep the kind as a literal type, so each
// slice's creator table reads as kind → payload and forms one discriminated union.

// Type aliases rather than interfaces, so the store's dispatch takes them as they are.

/** An action whose payload is always present. */
export type PayloadAction<T extends string, P> = { type: T; payload: P };

/** An action without a payload (the CLEAR_ kinds and the like). */
export type BareAction<T extends string> = { type: T };

/** The part of a service answer that success creators read. */
export interface WithBody<B> {
  data: B;
}

/** A creator that takes nothing. */
export const bare =
  <T extends string>(type: T) =>
  (): BareAction<T> => ({ type });

/** A creator that carries its argument unchanged. */
export const carry =
  <P>() =>
  <T extends string>(type: T) =>
  (payload: P): PayloadAction<T, P> => ({ type, payload });

/** A success creator: takes the service's answer and keeps only its body. */
export const carryBody =
  <B>() =>
  <T extends string>(type: T) =>
  (response: WithBody<B>): PayloadAction<T, B> => ({ type, payload: response.data });

/** A failure creator: carries the parsed failure. */
export const failed = carry<ParsedError>();
