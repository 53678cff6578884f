import { settings } from '../config/settings';
import { crashReporting } from '../services/crashReporting';
import { errorReporting, type ErrorEvent } from '../services/errorReporting';
import { productAnalytics } from '../services/productAnalytics';

/** Only crashes leave the device; every other event is dropped before it is sent. */
export const sendFatalOnly = (event: ErrorEvent): ErrorEvent | null =>
  event.level === 'fatal' ? event : null;

let started = false;

/** Starts crash reporting, error reporting and product analytics, once per process. */
export function startReporting(): void {
  if (started) return;
  started = true;
  crashReporting.install(() => true);
  errorReporting.init({
    dsn: settings.errorReportingDsn,
    // No screenshots: screens show building-access notes, PINs and chats.
    attachScreenshot: false,
    tracesSampleRate: 0.2,
    debug: false,
    environment: 'production',
    beforeSend: sendFatalOnly,
  });
  productAnalytics.setup({
    key: settings.productAnalyticsKey,
    navigationLibrary: 'react-navigation',
    debug: false,
  });
}
