import { ImageManipulator } from 'expo-image-manipulator';

import { removeInspectionPointInstancesLocalImages } from './removeInspectionPointInstancesLocalImages';
import { resizeCameraRollImage } from './localImages';
import { deleteFromLibrary, libraryReferenceOf, readableAddressOf } from './photoLibrary';

jest.mock('./photoLibrary', () => ({
  libraryReferenceOf: jest.fn((address: string) => Promise.resolve(address)),
  deleteFromLibrary: jest.fn(() => Promise.resolve()),
  readableAddressOf: jest.fn((address: string) => Promise.resolve(`file:///library/${address}`)),
}));

jest.mock('expo-image-manipulator', () => {
  const image = (width: number, height: number) => ({
    width,
    height,
    saveAsync: jest.fn((options: unknown) =>
      Promise.resolve({ uri: 'file:///cache/ImageManipulator/5A1F.jpg', width, height, options }),
    ),
  });
  const sizes: Record<string, [number, number]> = {};
  const manipulate = jest.fn((source: string | { width: number; height: number }) => {
    const [w, h] = typeof source === 'string' ? sizes[source] : [source.width, source.height];
    const context = {
      resized: undefined as undefined | { width: number; height: number },
      resize(size: { width: number; height: number }) {
        context.resized = size;
        return context;
      },
      renderAsync: () =>
        Promise.resolve(
          context.resized ? image(context.resized.width, context.resized.height) : image(w, h),
        ),
    };
    return context;
  });
  return { ImageManipulator: { manipulate, sizes }, SaveFormat: { JPEG: 'jpeg' } };
});

const sizes = (ImageManipulator as unknown as { sizes: Record<string, [number, number]> }).sizes;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('deleting the device copies of points', () => {
  it('deletes the local photos of every point in one request and leaves uploaded ones', async () => {
    await removeInspectionPointInstancesLocalImages([
      { index: 1, name: 'A', photos: [{ id: 'ph://1', image_url: 'ph://1' }] },
      undefined,
      { index: 2, name: 'B' },
      {
        index: 3,
        name: 'C',
        photos: [
          { id: 'ph://2', image_url: 'https://files.example.com/2.jpg' },
          { id: 'ph://3', image_url: 'ph://3' },
        ],
      },
    ]);
    await flush();
    expect(deleteFromLibrary).toHaveBeenCalledTimes(1);
    expect(deleteFromLibrary).toHaveBeenCalledWith(['ph://1', 'ph://3']);
  });

  it('deletes nothing for uploaded photos only, or for a missing list', async () => {
    await removeInspectionPointInstancesLocalImages([
      { index: 1, name: 'A', photos: [{ id: '9', image_url: 'http://127.0.0.1/files/9.jpg' }] },
    ]);
    await removeInspectionPointInstancesLocalImages(undefined);
    await flush();
    expect(deleteFromLibrary).not.toHaveBeenCalled();
  });

  it('keeps the whole batch when one copy cannot be found', async () => {
    jest.mocked(libraryReferenceOf).mockRejectedValueOnce(new Error('no such asset'));
    await removeInspectionPointInstancesLocalImages([
      {
        index: 1,
        name: 'A',
        photos: [
          { id: 'ph://1', image_url: 'ph://1' },
          { id: 'ph://2', image_url: 'ph://2' },
        ],
      },
    ]);
    await flush();
    expect(deleteFromLibrary).not.toHaveBeenCalled();
  });
});

describe('the upload copy', () => {
  it.each([
    ['a large landscape photo is scaled to a shorter side of 1500', [4000, 3000], [2000, 1500]],
    ['a large portrait photo likewise', [3000, 6000], [1500, 3000]],
    ['a small photo keeps its size', [1200, 900], [1200, 900]],
    ['a photo at 1500 keeps its size', [1500, 2000], [1500, 2000]],
  ])('%s', async (_, [width, height], [toWidth, toHeight]) => {
    sizes['file:///library/ph://7'] = [width, height];
    const copy = await resizeCameraRollImage('ph://7');
    expect(readableAddressOf).toHaveBeenCalledWith('ph://7');
    expect(copy).toEqual({
      uri: 'file:///cache/ImageManipulator/5A1F.jpg',
      name: '5A1F.jpg',
      type: 'image/jpg',
      width: toWidth,
      height: toHeight,
    });
  });
});
