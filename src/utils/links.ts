import { Linking, Platform } from 'react-native';

// Links out of the app (maps, phone, mail). Addresses come from service data, so each
// part is encoded before it joins its prefix, and only what some app takes is opened.

/** The maps application's search for an address: Apple Maps on iOS, Google's elsewhere. */
export function mapsLink(address: string, os: string = Platform.OS): string {
  const query = encodeURIComponent(address);
  return os === 'ios' ? `maps://app?q=${query}` : `google.navigation:q=${query}`;
}

/** A phone link with only the digits of the number and its leading "+". */
export function telLink(phoneNumber: string): string {
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/\D/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** A mail link to one address. */
export function mailtoLink(email: string): string {
  return `mailto:${encodeURIComponent(email.trim())}`;
}

/**
 * Opens the link in the app that handles it; a link no app takes, or one that fails
 * to open, is dropped. Resolves whether it was opened.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    console.log('[Links] A link could not be opened');
    return false;
  }
}
