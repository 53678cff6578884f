import { createRecorder } from '../analytics/recorder';

export interface CrashReport {
  message: string;
}

/** Decides whether a crash report is processed and sent; true lets it through. */
export type CrashListener = (report: CrashReport) => boolean;

const recorder = createRecorder<CrashReport & { sent: boolean }>(
  'crash reporting',
  ({ message, sent }) => `${sent ? 'sent' : 'dropped'}: ${message}`,
);

let listener: CrashListener | undefined;

export const crashReporting = {
  /** Installs the listener that every crash report passes before it is sent. */
  install(next: CrashListener = () => true): void {
    listener = next;
  },
  isInstalled: () => listener !== undefined,
  report(report: CrashReport): void {
    recorder.record({ ...report, sent: listener ? listener(report) : false });
  },
  recorded: recorder.entries,
  clear: recorder.clear,
};
