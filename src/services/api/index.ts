export { API, setApiBaseUrl, getApiBaseUrl, toAnswer, bearer } from './client';
export { apiRequest, buildQuery, ApiAnswerError, type ApiRequestOptions } from './apiRequest';
export { parseError, parseAuthError } from './parseError';
export { isUnusableAnswer, UnusableAnswerError } from './answerBody';
export {
  errorMiddleware,
  bindErrorPolicy,
  RETRY_RECORD_DELAY_MS,
  type PolicyStore,
} from './errorMiddleware';
export { describeFailure, reportableFailure } from './describeFailure';
export type { ParsedError, ServiceErrorBody, ApiAnswer } from './types';
