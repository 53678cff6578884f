/*
 * Tests the stored items against AsyncStorage, which the key used here is routed to. Failures are
 * expected as false or null results with a warning, never as rejections, so console.warn is
 * silenced and watched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStorageItemObject, removeStorageItem, setStorageItem } from './items';

const KEY = 'OFFLINE_INSPECTION';
let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('stored items', () => {
  it('go in as JSON text and come back as values', async () => {
    await expect(setStorageItem(KEY, { id: 7, points: [1] })).resolves.toBe(true);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('{"id":7,"points":[1]}');
    await expect(getStorageItemObject(KEY)).resolves.toEqual({ id: 7, points: [1] });
    await expect(removeStorageItem(KEY)).resolves.toBe(true);
    await expect(getStorageItemObject(KEY)).resolves.toBeNull();
  });

  // The empty text is caught before parsing, where JSON.parse would throw; the cut-off text does
  // throw and is turned into null.
  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{"id": 7'],
  ])('read as nothing from %s', async (_, text) => {
    await AsyncStorage.setItem(KEY, text);
    await expect(getStorageItemObject(KEY)).resolves.toBeNull();
  });

  it('report a write the device refused, and log it by key only', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setStorageItem(KEY, { secret: 'x' })).resolves.toBe(false);
    // The whole line is matched, so a stored value such as the secret cannot slip into the log
    // unnoticed.
    expect(warn).toHaveBeenCalledWith('[Storage write error]: OFFLINE_INSPECTION Error: disk full');
  });

  it('report a value with no JSON form', async () => {
    // JSON.stringify gives undefined here instead of throwing, so setStorageItem raises the error
    // itself.
    await expect(setStorageItem(KEY, undefined)).resolves.toBe(false);
  });

  it('apply the requests of one key in the order issued, whatever the device does', async () => {
    // Taken before the spy is set, so the delayed write can still reach the store.
    const real = AsyncStorage.setItem.bind(AsyncStorage);
    // The first write is slow on the device; the second would otherwise land first.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) =>
          new Promise((done) => setTimeout(() => void real(key, value).then(done), 30)),
      );
    // None of the four requests is awaited before the next is issued; only the key's queue keeps
    // them in order. Without it, step 1 would land about 30 ms later, over step 3.
    const writes = [setStorageItem(KEY, { step: 1 }), setStorageItem(KEY, { step: 2 })];
    const removal = removeStorageItem(KEY);
    const last = setStorageItem(KEY, { step: 3 });
    await Promise.all([...writes, removal, last]);
    await expect(getStorageItemObject(KEY)).resolves.toEqual({ step: 3 });
  });
});
