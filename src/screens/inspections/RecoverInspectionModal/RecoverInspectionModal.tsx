/** The offer to recover an unfinished inspection; shows nothing until it is built. */
export function RecoverInspectionModal() {
  return null;
}
