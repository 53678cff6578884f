import * as Crypto from 'expo-crypto';
import { createStore, delMany, get, set } from 'idb-keyval';

// A browser has no photo library and forgets picked files on a reload, so the device
// copies of inspection photos are kept in IndexedDB under addresses the app makes.
export const INSPECTION_ALBUM = 'Tavok';

const SCHEME = 'tavok-photo:';
const album = createStore(`${INSPECTION_ALBUM}-photos`, 'photos');
const shown = new Map<string, string>();

const keyOf = (address: string): string => {
  if (!address.startsWith(SCHEME)) throw new Error('Not an address of the inspection album');
  return address.slice(SCHEME.length);
};

export async function saveToInspectionAlbum(fileUri: string): Promise<string> {
  const blob = await (await fetch(fileUri)).blob();
  const address = `${SCHEME}${Crypto.randomUUID()}`;
  await set(keyOf(address), blob, album);
  return address;
}

export async function libraryReferenceOf(address: string): Promise<string> {
  const key = keyOf(address);
  if ((await get<Blob>(key, album)) === undefined) throw new Error('No such photo');
  return address;
}

export async function deleteFromLibrary(references: string[]): Promise<void> {
  await delMany(references.map(keyOf), album);
  for (const reference of references) {
    const url = shown.get(reference);
    if (url) URL.revokeObjectURL(url);
    shown.delete(reference);
  }
}

/** An object address of the stored picture, made once per copy. */
export async function readableAddressOf(address: string): Promise<string> {
  const known = shown.get(address);
  if (known) return known;
  const blob = await get<Blob>(keyOf(address), album);
  if (blob === undefined) throw new Error('No such photo');
  const url = URL.createObjectURL(blob);
  shown.set(address, url);
  return url;
}
