/**
 * An address as one line: the parts that hold text, joined by ", ". A location saved
 * without a street or a city leaves that part out instead of showing "null" or
 * "undefined"; no part at all gives the empty text.
 */
export function addressLine(...parts: readonly unknown[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}
