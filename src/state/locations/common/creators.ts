// Small builders for the action creators of the slice's concerns, so each creator
// table reads as kind → payload.

/** An action whose payload is always present. */
export interface PayloadAction<T extends string, P> {
  type: T;
  payload: P;
}

/** An action without a payload (the CLEAR_ kinds). */
export interface BareAction<T extends string> {
  type: T;
}

/** The part of a service answer that success creators read. */
export interface WithBody<B> {
  data: B;
}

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

export const bare =
  <T extends string>(type: T) =>
  (): BareAction<T> => ({ type });
