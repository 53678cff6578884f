import axios, { type AxiosResponse } from 'axios';

import { settings } from '../../config/settings';
import { shareReadsInFlight } from './sharedReads';
import { readJsonBody, rejectUnusableAnswer } from './answerBody';
import type { ApiAnswer } from './types';

const TIMEOUT = '40000';

/** The service's HTTP client. Each request function adds its own "Authorization". */
export const API = axios.create({
  baseURL: settings.apiBaseUrl,
  timeout: parseInt(TIMEOUT, 10),
  headers: { 'Content-Type': 'application/json' },
  transformResponse: [readJsonBody],
});
API.defaults.adapter = shareReadsInFlight(axios.getAdapter(API.defaults.adapter));

API.interceptors.response.use(rejectUnusableAnswer);

/** The base address that `API` and `apiRequest` share. */
export const getApiBaseUrl = (): string => API.defaults.baseURL ?? '';

/** Points both request paths at another service root (tests use their stand-in). */
export function setApiBaseUrl(url: string): void {
  API.defaults.baseURL = url.replace(/\/+$/, '');
}

/** Status and body of an answer, without the request that produced it. */
export const toAnswer = <T>(response: AxiosResponse<T>): ApiAnswer<T> => ({
  status: response.status,
  data: response.data,
});

/** "Bearer " and the token, as the service expects it. */
export const bearer = (token: string): { Authorization: string } => ({
  Authorization: `Bearer ${token}`,
});
