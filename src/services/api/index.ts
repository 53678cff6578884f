export { API, setApiBaseUrl, getApiBaseUrl, toAnswer, bearer } from './client';
export { apiRequest, buildQuery, ApiAnswerError, type ApiRequestOptions } from './apiRequest';
export { parseError, parseAuthError } from './parseError';
export { isUnusableAnswer, UnusableAnswerError, unusableAnswerOf } from './answerBody';
export {
  errorMiddleware,
  bindErrorPolicy,
  isOfferedForRetry,
  RETRY_RECORD_DELAY_MS,
  type PolicyStore,
} from './errorMiddleware';
export { describeFailure, reportableFailure } from './describeFailure';
export type { ParsedError, ServiceErrorBody, ApiAnswer } from './types';
