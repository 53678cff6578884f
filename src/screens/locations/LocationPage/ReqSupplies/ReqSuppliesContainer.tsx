/** Filled in with the page's remaining widgets. */
export function ReqSuppliesContainer(_props: { isFocused: boolean; locationId: number | string }) {
  return null;
}
