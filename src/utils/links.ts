import { Linking, Platform } from 'react-native';

// Links to other applications (maps, phone, mail) built from outside data: addresses,
// numbers and e-mails of the service. Each part is encoded or reduced so that the text
// cannot change what the link does, and a link is opened only when the platform says
// it can handle it.

/**
 * The maps application at an address: "maps://app?q=" on iOS, "google.navigation:q=" on
 * Android, with the address percent-encoded. None on other platforms or for no address.
 */
export function mapsLink(
  address: string | null | undefined,
  os: string = Platform.OS,
): string | null {
  const text = (address ?? '').trim();
  if (text === '') return null;
  if (os === 'ios') return `maps://app?q=${encodeURIComponent(text)}`;
  if (os === 'android') return `google.navigation:q=${encodeURIComponent(text)}`;
  return null;
}

/** A phone call: only the digits, after a leading "+" when the number has one. */
export function telLink(number: string | null | undefined): string | null {
  const text = (number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** A new e-mail to the address, encoded. */
export function mailtoLink(email: string | null | undefined): string | null {
  const text = (email ?? '').trim();
  return text === '' ? null : `mailto:${encodeURIComponent(text)}`;
}

/** Opens the link when the platform can; false when it was not opened. Never throws. */
export async function openLink(link: string | null): Promise<boolean> {
  if (!link) return false;
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    // The link's text may hold personal data: only the kind of link is written.
    console.log(`[Links] could not open a ${link.split(':')[0]} link`);
    return false;
  }
}

export const openMap = (address: string | null | undefined) => openLink(mapsLink(address));
export const callNumber = (number: string | null | undefined) => openLink(telLink(number));
export const sendMail = (email: string | null | undefined) => openLink(mailtoLink(email));
