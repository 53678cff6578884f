/*
 * Checks saving a photo from its side effects, since saveImage returns nothing to wait for or
 * inspect. Each test calls it, lets the pending promises finish, then compares the download mock,
 * the media library mocks and the recorded snackbars. The order of the snackbars shows how far the
 * work went. The last two groups test the address helpers directly, without mocks.
 */
import { File } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import { subscribeToSnackbars } from '../../utils/snackbar';
import { addressExtension, encodeAddress } from './address';
import { saveImage } from './saveImage';

// Jest runs this factory before the imports above take effect, so the class is defined inside it.
// The default download echoes the target's uri and reports 2048 bytes, enough to pass the size
// check; tests override single calls for other outcomes.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    static downloadFileAsync = jest.fn((_url: string, target: MockFile) =>
      Promise.resolve({ uri: target.uri, size: 2048 }),
    );
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///app-docs' } } };
});

/**
 * The imported File is the mock class, so this is the very function saveImage calls.
 */
const download = File.downloadFileAsync as unknown as jest.Mock;

let snackbars: Array<[string, string]>;
let unsubscribe: () => void;

beforeEach(() => {
  snackbars = [];
  unsubscribe = subscribeToSnackbars(({ text, color }) => snackbars.push([color, text]));
  // Clears recorded calls but keeps implementations, so the default download above still works in
  // each test.
  jest.clearAllMocks();
});
afterEach(() => {
  unsubscribe();
  // Puts back the spied clock, random source and platform values, so the Android settings don't
  // reach later tests.
  jest.restoreAllMocks();
});

// saveImage returns at once; its work finishes on later turns.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('saveImage', () => {
  it('does nothing for an empty address', async () => {
    saveImage('');
    saveImage(undefined);
    await settle();
    expect(download).not.toHaveBeenCalled();
    expect(snackbars).toEqual([]);
  });

  it('downloads into the app folder under its own name and copies the photo into the album', async () => {
    // With both sources fixed the file name can be worked out: 1700000000000, then floor(0.25 *
    // 1000000) = 250000, then the extension.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    saveImage('https://files.example.com/inspections/photo 1.png');
    await settle();
    expect(download).toHaveBeenCalledWith(
      'https://files.example.com/inspections/photo%201.png',
      expect.objectContaining({ uri: 'file:///app-docs/1700000000000250000.png' }),
    );
    // No album is passed here: the asset is created first and then handed to Album.create, which
    // makes the album around it.
    expect(Asset.create).toHaveBeenCalledWith('file:///app-docs/1700000000000250000.png');
    expect(Album.create).toHaveBeenCalledWith('Tavok', [expect.any(Object)], false);
    expect(snackbars).toEqual([
      ['green', 'Start downloading...'],
      ['green', 'File Saved'],
    ]);
  });

  it('adds to the album when it already exists', async () => {
    const album = new Album('existing');
    // Applies to the next lookup only, so other tests still start without an album.
    (Album.get as jest.Mock).mockResolvedValueOnce(album);
    saveImage('https://files.example.com/a.jpg');
    await settle();
    expect(Asset.create).toHaveBeenCalledWith(expect.stringMatching(/\.jpg$/), album);
    expect(Album.create).not.toHaveBeenCalled();
  });

  // Three routes lead to the same red snackbar. A rejected download reaches the catch in
  // saveImage, a rejected asset is turned into false inside download, and refused access makes
  // saveToAlbum resolve to false without throwing. The last case needs the platform to be iOS, as
  // it is outside the Android group.
  it.each([
    ['a download that fails', () => download.mockRejectedValueOnce(new Error('404'))],
    [
      'an album that refuses the photo',
      () => (Asset.create as jest.Mock).mockRejectedValueOnce(new Error('no')),
    ],
    [
      'photo access refused on iOS',
      () => (requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false }),
    ],
  ])('reports %s as a failed save', async (_case, arrange) => {
    arrange();
    saveImage('https://files.example.com/a.jpg');
    await settle();
    expect(snackbars).toEqual([
      ['green', 'Start downloading...'],
      ['red', 'File Failed to Save'],
    ]);
  });

  // A size of 0 ends the work before any permission or album step, so neither a success nor a
  // failure is shown.
  it('stops quietly after a download of 0 bytes', async () => {
    download.mockImplementationOnce((_url: string, target: { uri: string }) =>
      Promise.resolve({ uri: target.uri, size: 0 }),
    );
    saveImage('https://files.example.com/a.jpg');
    await settle();
    expect(Asset.create).not.toHaveBeenCalled();
    expect(snackbars).toEqual([['green', 'Start downloading...']]);
  });

  describe('on Android', () => {
    // Runs after the outer beforeEach, and the outer afterEach restores the platform.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('at API level 29 asks for the write permission and stops when it is refused', async () => {
      // Version is read through a getter, so the getter itself is replaced.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      // Permission is asked after the download has finished, so the start message is already out
      // when a refusal ends the work without another one.
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      saveImage('https://files.example.com/a.jpg');
      await settle();
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      expect(Asset.create).not.toHaveBeenCalled();
      expect(snackbars).toEqual([['green', 'Start downloading...']]);
    });

    // 30 is the first level that skips the check, so 29 and 30 together pin the boundary.
    it('at API level 30 asks for no permission', async () => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
      const check = jest.spyOn(PermissionsAndroid, 'check');
      const request = jest.spyOn(PermissionsAndroid, 'request');
      saveImage('https://files.example.com/a.jpg');
      await settle();
      expect(check).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
      expect(snackbars.at(-1)).toEqual(['green', 'File Saved']);
    });
  });
});

// The query and fragment are cut first, so "photo.JPEG?sig=a.b.exe" gives "JPEG" with its case
// kept. An encoded slash doesn't split the path: in "photo.jpg%2F..%2F..%2Fx" the text after the
// last dot is "%2Fx", which fails the letters-and-digits test and gives "jpg". "webpxx" has six
// letters, one too many.
describe('addressExtension', () => {
  it.each([
    ['https://h/p/photo.png', 'png'],
    ['https://h/p/photo.JPEG?sig=a.b.exe', 'JPEG'],
    ['https://h/p/photo?name=x.png', 'jpg'],
    ['https://h/p.dir/photo', 'jpg'],
    ['https://h/p/photo.tar.gz#part.x', 'gz'],
    ['https://h/p/photo.jpg%2F..%2F..%2Fx', 'jpg'],
    ['https://h/p/photo.webpxx', 'jpg'],
    ['https://h/p/photo.', 'jpg'],
  ])('%s gives %s', (address, extension) => {
    expect(addressExtension(address)).toBe(extension);
  });
});

// "%20" stays because two hex digits follow the percent sign, while in "100%.jpg" they don't, so
// it becomes "%25". "ñ" turns into its two UTF-8 bytes, "%C3%B1".
describe('encodeAddress', () => {
  it.each([
    ['https://h/a b.jpg', 'https://h/a%20b.jpg'],
    ['https://h/a%20b.jpg', 'https://h/a%20b.jpg'],
    ['https://h/100%.jpg', 'https://h/100%25.jpg'],
    ['https://h/año.jpg?x=1&y=2#f', 'https://h/a%C3%B1o.jpg?x=1&y=2#f'],
    ["https://h/(a)!~*'.jpg;v=1", "https://h/(a)!~*'.jpg;v=1"],
    ['https://h/[x]"<>.jpg', 'https://h/%5Bx%5D%22%3C%3E.jpg'],
  ])('%s becomes %s', (address, encoded) => {
    expect(encodeAddress(address)).toBe(encoded);
  });
});
