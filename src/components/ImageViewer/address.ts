// Characters that may stand in an address as they are; "%" is kept only where it
// starts an escape already, so an address is never encoded twice.
const NEEDS_ESCAPE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-_.!~*'();,/?:@&=+$#%]/gu;

/** The address with every character that is invalid in a URI percent-encoded. */
export function encodeAddress(address: string): string {
  return address.replace(NEEDS_ESCAPE, (character) => encodeURIComponent(character));
}

const EXTENSION = /^[A-Za-z0-9]{1,5}$/;
const DEFAULT_EXTENSION = 'jpg';

/**
 * The file extension of the address's last path segment: letters and digits, at most
 * five; "jpg" otherwise. The query and the fragment never count.
 */
export function addressExtension(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return DEFAULT_EXTENSION;
  const extension = segment.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : DEFAULT_EXTENSION;
}

/** A local file name made by the app: the time in milliseconds and a random number. */
export function savedFileName(extension: string, now = Date.now(), random = Math.random()): string {
  return `${now}${Math.floor(random * 1000000)}.${extension}`;
}
