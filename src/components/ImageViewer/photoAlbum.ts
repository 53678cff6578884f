import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

/** Copies a downloaded photo into the named album, creating the album on first use. */
export async function saveToAlbum(fileUri: string, albumName: string): Promise<boolean> {
  // iOS asks for add-only access once; Android's storage permission is checked by the caller.
  if (Platform.OS === 'ios') {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return false;
  }
  const album = await Album.get(albumName);
  if (album) {
    await Asset.create(fileUri, album);
  } else {
    const asset = await Asset.create(fileUri);
    await Album.create(albumName, [asset], false);
  }
  return true;
}
