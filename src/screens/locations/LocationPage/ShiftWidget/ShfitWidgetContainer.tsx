/** Filled in with the page's remaining widgets. */
export function ShfitWidgetContainer(_props: { locationId: number | string }) {
  return null;
}
