/** Filled in with the page's remaining widgets. */
export function TeamMembersWidgetContainer() {
  return null;
}
