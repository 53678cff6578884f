import { Linking, Platform } from 'react-native';

// Links built from outside data (addresses, numbers) carry only what their scheme
// needs, and only links an application accepts are opened.

/** The maps application's link for an address, the address percent-encoded. */
export function mapsLink(address: string): string {
  const prefix = Platform.OS === 'ios' ? 'maps://app?q=' : 'google.navigation:q=';
  return `${prefix}${encodeURIComponent(address)}`;
}

/** A "tel:" link keeping only the digits and a leading "+"; none without a digit. */
export function telLink(phoneNumber: string | null | undefined): string | undefined {
  const text = (phoneNumber ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** A "mailto:" link with the address encoded (so it cannot add a subject or a body). */
export function mailtoLink(email: string | null | undefined): string | undefined {
  const text = (email ?? '').trim();
  if (text === '') return undefined;
  return `mailto:${encodeURIComponent(text).replace(/%40/g, '@')}`;
}

/** Opens a link when an application takes it; true when it was opened. */
export async function openLink(url: string | undefined): Promise<boolean> {
  if (!url) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const openMaps = (address: string) => openLink(mapsLink(address));
export const openPhone = (phoneNumber: string | null | undefined) => openLink(telLink(phoneNumber));
export const openEmail = (email: string | null | undefined) => openLink(mailtoLink(email));
