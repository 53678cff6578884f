// The web build takes the photo library's older entry point, which loads in a browser.
import {
  createAssetAsync,
  createAlbumAsync,
  getAlbumAsync,
  addAssetsToAlbumAsync,
} from 'expo-media-library/legacy';

/** Copies a downloaded photo into the named album, creating the album on first use. */
export async function saveToAlbum(fileUri: string, albumName: string): Promise<boolean> {
  const asset = await createAssetAsync(fileUri);
  const album = await getAlbumAsync(albumName);
  if (album) return addAssetsToAlbumAsync([asset], album, true);
  await createAlbumAsync(albumName, asset, true);
  return true;
}
