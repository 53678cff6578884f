import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { saveToInspectionAlbum } from '../../../services/photoLibrary';
import { pickFromLibrary, pickAllowance, takePicture } from './addPhotos';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../../../components/SharedPhotoCarroussel/pickPhoto', () => ({
  toPhotoEntry: jest.fn((asset: { uri: string }) => Promise.resolve({ uri: `${asset.uri}.small` })),
}));
jest.mock('../../../services/photoLibrary', () => ({
  saveToInspectionAlbum: jest.fn(),
}));

/**
 * Numbered addresses make a dropped or reordered photo visible in the comparison.
 */
const picked = (count: number) => ({
  canceled: false,
  assets: Array.from({ length: count }, (_, i) => ({ uri: `file:///pick-${i}` })),
});

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Calls recorded by an earlier test would otherwise break the check that the library was not
  // opened.
  jest.clearAllMocks();
  jest.mocked(saveToInspectionAlbum).mockImplementation((uri) => Promise.resolve(`ph://${uri}`));
});

// With 20 photos 25 - 20 = 5 are left, under the iOS limit of 10; with 15 the 10 left just meet
// it.
it.each([
  ['ios', 0, 10],
  ['ios', 15, 10],
  ['ios', 20, 5],
  ['android', 0, 25],
  ['android', 20, 5],
  ['android', 25, 0],
] as const)('on %s with %i photos a pick may add %i', (os, count, allowed) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(pickAllowance(count)).toBe(allowed);
});

describe('photos from the library', () => {
  it('keeps the first allowed ones, saved to the album, in the order picked', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Seven come back although a list of 20 has room for five, so pick-5 and pick-6 must be cut.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(7) as never);
    await expect(pickFromLibrary(20)).resolves.toEqual([
      'ph://file:///pick-0.small',
      'ph://file:///pick-1.small',
      'ph://file:///pick-2.small',
      'ph://file:///pick-3.small',
      'ph://file:///pick-4.small',
    ]);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 5, quality: 0.5 }),
    );
  });

  it('adds none when one album save fails', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(2) as never);
    // Just the first of the two saves fails, yet the whole pick rejects.
    jest.mocked(saveToInspectionAlbum).mockRejectedValueOnce(new Error('refused'));
    await expect(pickFromLibrary(0)).rejects.toThrow('refused');
  });

  it('ends silently when Android below 13 refuses the library', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // 31 is below 33, so the permission is checked and then requested.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(pickFromLibrary(0)).resolves.toEqual([]);
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

it('adds nothing for a cancelled picture', async () => {
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
  await expect(takePicture()).resolves.toEqual([]);
});
