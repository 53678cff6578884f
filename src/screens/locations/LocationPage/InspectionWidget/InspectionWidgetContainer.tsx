/** Filled in with the page's remaining widgets. */
export function InspectionWidgetContainer(_props: {
  locationName: string;
  locationId: number | string;
}) {
  return null;
}
