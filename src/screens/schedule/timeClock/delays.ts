/** How long after a refused permission each caller opens the location permission sheet. */
export const PERMISSION_SHEET_DELAY_MS = Object.freeze({
  clockIn: 2500,
  clockOut: 1100,
  break: 1500,
  todayTimeline: 1500,
  shiftWidget: 1500,
});

/** The delays of the clock dialogs; none is withdrawn once set. */
export const CLOCK_DIALOG_DELAY_MS = Object.freeze({
  /** A stored clock or break error opens its dialog this long after it is stored. */
  error: 1200,
  /** The loading dialog opens this long after loading starts ... */
  loadingOpen: 500,
  /** ... and closes this long after it ends. */
  loadingClose: 100,
  /** The clock-out sheet closes this long after Save wrote its values. */
  saveClose: 1100,
});
