/** The address an image view shows a photo from: the library's own address on a phone. */
export function useShownAddress(address: string | undefined): string | undefined {
  return address;
}
