import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

/** The album that holds the device copies of inspection photos. */
export const INSPECTION_ALBUM = 'Tavok';

// Android 11 (API 30) and later add to the shared album without this permission.
async function mayWriteLibrary(): Promise<boolean> {
  if (Platform.OS === 'ios') return (await requestPermissionsAsync(false)).granted;
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 30) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Saves the picture as a new photo of the inspection album; gives the library's
 * address of the copy (a content address on Android, an asset address on iOS).
 */
export async function saveToInspectionAlbum(fileUri: string): Promise<string> {
  if (!(await mayWriteLibrary())) throw new Error('The photo library may not be written');
  const album = await Album.get(INSPECTION_ALBUM);
  if (album) return (await Asset.create(fileUri, album)).id;
  const asset = await Asset.create(fileUri);
  await Album.create(INSPECTION_ALBUM, [asset], false);
  return asset.id;
}

/** The reference the library deletes a copy by; fails when the copy is not in the library. */
export async function libraryReferenceOf(address: string): Promise<string> {
  await new Asset(address).getUri();
  return address;
}

/** Deletes the copies in one request to the library. */
export function deleteFromLibrary(references: string[]): Promise<void> {
  return Asset.delete(references.map((reference) => new Asset(reference)));
}

/** A file address the image tools can read the copy from. */
export function readableAddressOf(address: string): Promise<string> {
  return new Asset(address).getUri();
}
