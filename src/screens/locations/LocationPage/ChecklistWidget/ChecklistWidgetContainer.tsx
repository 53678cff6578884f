/** Filled in with the page's remaining widgets. */
export function ChecklistWidgetContainer() {
  return null;
}
