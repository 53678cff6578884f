import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

export type PhotoSource = 'camera' | 'library';

/** A photo the strip adds: what the picker reported, and where the resized file is. */
export interface PickedPhoto extends Omit<ImagePicker.ImagePickerAsset, 'type'> {
  id: string;
  uri: string;
  /** The file's MIME type. */
  type: string;
}

const MAX_SIDE = 1500;
const QUALITY = 0.5;

const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  base64: false,
  quality: 1,
};

// Android 13 (API 33) and later pick photos without the storage permission.
export async function mayReadLibrary(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return true;
  const permission = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

/** Opens the camera or the library for one photo; nothing when the user cancels. */
export async function launchPicker(
  source: PhotoSource,
): Promise<ImagePicker.ImagePickerAsset | undefined> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(pickerOptions)
      : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  if (result.canceled) return undefined;
  return result.assets[0];
}

const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * The picked photo, fitted within 1500 × 1500 and compressed at quality 0.5 as JPEG.
 * Its id is the resized file's name.
 */
export async function toPhotoEntry(asset: ImagePicker.ImagePickerAsset): Promise<PickedPhoto> {
  const context = ImageManipulator.manipulate(asset.uri);
  const scale = Math.min(
    1,
    MAX_SIDE / (asset.width || MAX_SIDE),
    MAX_SIDE / (asset.height || MAX_SIDE),
  );
  if (scale < 1) {
    context.resize({
      width: Math.round(asset.width * scale),
      height: Math.round(asset.height * scale),
    });
  }
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG });
  return {
    ...asset,
    width: saved.width,
    height: saved.height,
    uri: saved.uri,
    id: fileNameOf(saved.uri),
    // The file was written as JPEG, whatever the picker's original format was.
    type: 'image/jpeg',
    mimeType: 'image/jpeg',
  };
}
