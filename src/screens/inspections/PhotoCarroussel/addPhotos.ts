import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { toPhotoEntry } from '../../../components/SharedPhotoCarroussel/pickPhoto';
import { saveToInspectionAlbum } from '../../../services/photoLibrary';

export const MAX_PHOTOS = 25;
const IOS_PICK_LIMIT = 10;

/** Android below API 33 reads the library only with the storage permission. */
export async function hasAndroidLibraryPermission(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

/** How many photos one library pick may add to a list of `count`. */
export function pickAllowance(count: number): number {
  const left = Math.max(0, MAX_PHOTOS - count);
  return Platform.OS === 'ios' ? Math.min(left, IOS_PICK_LIMIT) : left;
}

// Compressed by the picker itself and again to fit 1500 × 1500 before the album copy.
const QUALITY = 0.5;

/** Takes one picture; gives the album addresses of its copy, none when cancelled. */
export async function takePicture(): Promise<string[]> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: QUALITY });
  if (result.canceled || !Array.isArray(result.assets)) return [];
  return saveAll(result.assets.slice(0, 1));
}

/** Picks up to the allowance from the library; gives the album addresses in pick order. */
export async function pickFromLibrary(count: number): Promise<string[]> {
  if (Platform.OS === 'android' && Number(Platform.Version) < 33) {
    if (!(await hasAndroidLibraryPermission())) return [];
  }
  const allowance = pickAllowance(count);
  if (allowance === 0) return [];
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: allowance,
    quality: QUALITY,
  });
  if (result.canceled || !Array.isArray(result.assets)) return [];
  return saveAll(result.assets.slice(0, allowance));
}

// Every copy is saved together; one failed save adds none of them.
function saveAll(assets: ImagePicker.ImagePickerAsset[]): Promise<string[]> {
  return Promise.all(
    assets.map(async (asset) => saveToInspectionAlbum((await toPhotoEntry(asset)).uri)),
  );
}
