import { isDevelopment } from '../../config/settings';

const LIMIT = 500;

export interface Recorder<T> {
  record: (entry: T) => void;
  /** What was recorded, oldest first. */
  entries: () => readonly T[];
  clear: () => void;
}

/**
 * Keeps the last entries of a reporting service in memory while it has no hosted
 * transport, and echoes a short line to the console in development.
 */
export function createRecorder<T>(tag: string, describe: (entry: T) => string): Recorder<T> {
  let list: T[] = [];
  const quiet = process.env.NODE_ENV === 'test';
  return {
    record(entry) {
      list.push(entry);
      if (list.length > LIMIT) list = list.slice(-LIMIT);
      if (isDevelopment && !quiet) console.log(`[${tag}] ${describe(entry)}`);
    },
    entries: () => list,
    clear() {
      list = [];
    },
  };
}
