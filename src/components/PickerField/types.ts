/** One choice of a picker; `value` is what the form stores and may be of any kind. */
export interface PickerItem<V = unknown> {
  label: string;
  value: V;
}
