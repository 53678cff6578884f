/**
 * A numeric id from route params: a number when navigated to in the app, a string when the
 * screen is opened from a link or the browser's address bar. Anything else reads as no id.
 */
export const routeId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};
