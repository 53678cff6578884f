import { Linking, Platform } from 'react-native';

// Links to other applications (maps, phone, mail) built from outside data: addresses,
// numbers and e-mails of the service. Each part is encoded or reduced so that the text
// cannot change what the link does, and a link is opened only when the platform says
// it can handle it.

// The schemes of the links this file builds; nothing else is opened.
const OPENED_SCHEMES = ['tel:', 'mailto:', 'http:', 'https:', 'maps:', 'google.navigation:'];
const WEB_MAPS_PAGE = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * The maps application at an address: "maps://app?q=" on iOS, "google.navigation:q=" on
 * Android, a maps page on the web (opened in a new tab), with the address
 * percent-encoded. None on other platforms or for no address.
 */
export function mapsLink(
  address: string | null | undefined,
  os: string = Platform.OS,
): string | null {
  const text = (address ?? '').trim();
  if (text === '') return null;
  if (os === 'ios') return `maps://app?q=${encodeURIComponent(text)}`;
  if (os === 'android') return `google.navigation:q=${encodeURIComponent(text)}`;
  if (os === 'web') return `${WEB_MAPS_PAGE}${encodeURIComponent(text)}`;
  return null;
}

// An extension word (ext, ext., extension, x) before its digits: dialled after a pause.
const EXTENSION = /(?<![a-z\u00c0-\u024f])\s*(?:extensi[o\u00f3]n|ext|x)\.?\s*(?=\d)/giu;
// The first run of the text that a dialler can take: digits, separators and dialling marks.
const DIALABLE = /[+*#(]*\d[\d\s().,;#*-]*/;
// Separators people write between the groups of a number.
const SEPARATORS = /[\s().-]/g;
// Fewer digits than the shortest service numbers (911, 112) are no number to call.
const MIN_DIGITS = 3;

/**
 * A phone call to the first number in the text. Digits and the dialling marks stay: a
 * leading "+", "," (pause), ";" (wait), "*" and "#" ("#" encoded, else it would end the
 * link); an extension word becomes a pause. None when the text holds no number.
 */
export function telLink(number: string | null | undefined): string | null {
  const text = (number ?? '').replace(EXTENSION, ',');
  const run = DIALABLE.exec(text)?.[0];
  if (!run) return null;
  const dialled = run
    .replace(SEPARATORS, '')
    .replace(/[,;]+$/, '')
    .replace(/(?!^)\+/g, '');
  if ((dialled.match(/\d/g) ?? []).length < MIN_DIGITS) return null;
  return `tel:${dialled.replace(/#/g, '%23')}`;
}

/** A new e-mail to the address, encoded. */
export function mailtoLink(email: string | null | undefined): string | null {
  const text = (email ?? '').trim();
  return text === '' ? null : `mailto:${encodeURIComponent(text)}`;
}

/** The link when it is of a scheme above; none otherwise. */
export function openableLink(link: string | null | undefined): string | null {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(link ?? '')?.[0].toLowerCase();
  return link && scheme && OPENED_SCHEMES.includes(scheme) ? link : null;
}

/**
 * Opens the link when it is of a scheme above and the platform can; false when it was
 * not opened. Never throws. On the web a link opens in a new tab.
 */
export async function openLink(link: string | null): Promise<boolean> {
  const opened = openableLink(link);
  if (!opened) return false;
  try {
    if (!(await Linking.canOpenURL(opened))) return false;
    await Linking.openURL(opened);
    return true;
  } catch {
    // The link's text may hold personal data: only the kind of link is written.
    console.log(`[Links] could not open a ${opened.split(':')[0]} link`);
    return false;
  }
}

/** The press that calls the number; nothing for a text with no number to dial. */
export function dialer(number: string | null | undefined): (() => void) | undefined {
  const link = telLink(number);
  return link ? () => void openLink(link) : undefined;
}
export const sendMail = (email: string | null | undefined) => openLink(mailtoLink(email));
