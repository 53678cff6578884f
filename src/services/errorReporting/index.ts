import type { ReactNode } from 'react';

import { createRecorder } from '../analytics/recorder';

export type ErrorLevel = 'fatal' | 'error' | 'warning' | 'info';

export interface ErrorEvent {
  level: ErrorLevel;
  message: string;
  user?: { id: number | string };
}

export interface ErrorReportingOptions {
  dsn: string;
  attachScreenshot?: boolean;
  tracesSampleRate?: number;
  debug?: boolean;
  environment?: string;
  /** Runs before each event leaves the device; null drops it. */
  beforeSend?: (event: ErrorEvent) => ErrorEvent | null;
}

export interface ReportedEvent extends ErrorEvent {
  /** Whether the event passed `beforeSend` and would leave the device. */
  sent: boolean;
}

const recorder = createRecorder<ReportedEvent>(
  'error reporting',
  ({ level, message, sent }) => `${level}${sent ? '' : ' (kept)'}: ${message}`,
);

let options: ErrorReportingOptions | undefined;
let user: ErrorEvent['user'];

const describe = (failure: unknown): string =>
  failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);

function capture(level: ErrorLevel, message: string): void {
  const event: ErrorEvent = user ? { level, message, user } : { level, message };
  const filtered = options?.beforeSend ? options.beforeSend(event) : event;
  recorder.record({ ...event, sent: filtered !== null });
}

export const errorReporting = {
  init(next: ErrorReportingOptions): void {
    options = next;
  },
  /** Tags every later event with the user. */
  setUser(next: { id: number | string } | null): void {
    user = next ?? undefined;
  },
  /** Give only failures already stripped of requests (`reportableFailure`). */
  captureException(failure: unknown, level: ErrorLevel = 'error'): void {
    capture(level, describe(failure));
  },
  /** The root component as registered; a hosted service wraps it here. */
  wrap<P extends object>(Component: (props: P) => ReactNode): (props: P) => ReactNode {
    return Component;
  },
  /** Touches inside become trail entries of error events where a service is attached. */
  TouchEventBoundary: ({ children }: { children?: ReactNode }): ReactNode => children ?? null,
  currentUser: () => user,
  recorded: recorder.entries,
  clear(): void {
    recorder.clear();
    user = undefined;
  },
};
