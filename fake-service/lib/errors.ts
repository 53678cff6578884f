/*
 * Shapes every refusal into one body and offers two ways to send it: sendError writes the answer
 * at once, while a ServiceError is thrown and carries the same details up to whoever catches it.
 */
import type { Response } from 'express';

/** The body with which the service refuses a request. */
export interface ServiceErrorBody {
  status_code: number;
  description: string;
  errors?: Record<string, string[]>;
}

/**
 * The errors key exists only when field errors are given.
 */
export const errorBody = (
  status: number,
  description: string,
  errors?: Record<string, string[]>,
): ServiceErrorBody =>
  errors ? { status_code: status, description, errors } : { status_code: status, description };

export function sendError(
  res: Response,
  status: number,
  description: string,
  errors?: Record<string, string[]>,
): void {
  res.status(status).json(errorBody(status, description, errors));
}

/** Thrown by handlers; the server turns it into the service's error body. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    description: string,
    readonly errors?: Record<string, string[]>,
  ) {
    // The description is kept as the error's message, so read it from there.
    super(description);
  }
}

/**
 * These helpers build the error without throwing it, so callers must write `throw
 * notFound('User')`.
 */
export const notFound = (what = 'Resource'): ServiceError =>
  new ServiceError(404, `${what} not found`);
export const forbidden = (): ServiceError => new ServiceError(403, 'Forbidden');
export const badRequest = (description: string, errors?: Record<string, string[]>): ServiceError =>
  new ServiceError(400, description, errors);
