import { fetchEarly, type EarlyAnswer } from './earlyAnswer';

// Reads the start sends for the first page of a restored session, once the service has
// taken its token, so that the page finds its answer come when it asks. Each is taken once,
// by the same read (address, query and token) asked soon after; a write sent meanwhile,
// or a read left untaken for long, drops it and the page asks the service itself.

const TAKEN_WITHIN_MS = 20000;

interface EarlyRead {
  answer: Promise<EarlyAnswer>;
  sentAt: number;
}

const reads = new Map<string, EarlyRead>();

/** A read's address with its query, and its "Authorization". */
export const readKey = (url: string, authorization: string) => `${url} ${authorization}`;

/** Sends a GET of the service with the session token, to be taken by `takeEarlyRead`. */
export function sendEarlyRead(url: string, token: string): void {
  const authorization = `Bearer ${token}`;
  reads.set(readKey(url, authorization), {
    answer: fetchEarly(url, { headers: { Authorization: authorization } }),
    sentAt: Date.now(),
  });
}

/** The early answer to this read, taken once; nothing when none was sent or it is old. */
export function takeEarlyRead(key: string): Promise<EarlyAnswer> | undefined {
  const read = reads.get(key);
  if (!read) return undefined;
  reads.delete(key);
  return Date.now() - read.sentAt <= TAKEN_WITHIN_MS ? read.answer : undefined;
}

/** A write was sent: what the start read before it may be out of date. */
export function forgetEarlyReads(): void {
  reads.clear();
}
