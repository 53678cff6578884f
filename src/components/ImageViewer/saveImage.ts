import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { i18n } from '../../i18n';
import { showSnackbarError, showSnackbarMessage } from '../../utils/snackbar';
import { addressExtension, encodeAddress, savedFileName } from './address';
import { saveToAlbum } from './photoAlbum';

export const ALBUM_NAME = 'Tavok';

// Android 11 (API 30) and later write to the shared album without this permission.
async function mayWriteStorage(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 30) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

async function download(address: string): Promise<void> {
  const extension = addressExtension(address);
  showSnackbarMessage(i18n.t('shared.startDownloading'));
  // The local name is the app's own; nothing of the address reaches the path but a
  // checked extension.
  const target = new File(Paths.document, savedFileName(extension));
  const file = await File.downloadFileAsync(encodeAddress(address), target);
  if (!file || !(file.size > 0)) return;

  if (!(await mayWriteStorage())) return;
  const saved = await saveToAlbum(file.uri, ALBUM_NAME).catch(() => false);
  if (saved) showSnackbarMessage(i18n.t('shared.fileSaved'));
  else showSnackbarError(i18n.t('shared.fileFailedToSave'));
}

/**
 * Downloads the photo into the app's folder and copies it into the device album;
 * returns at once and tells the user the outcome through snackbars.
 */
export function saveImage(address: string | undefined | null): void {
  if (!address) return;
  download(address).catch(() => {
    showSnackbarError(i18n.t('shared.fileFailedToSave'));
  });
}
