/*
 * Checks the size and file name of the upload copy with the photo library and the image tools
 * mocked. Each case enters a picture's size under the address the library mock answers with; the
 * manipulator mock carries that size, or the one asked of `resize`, through to the saved copy. No
 * pixels are touched, so the tests cover only the arithmetic and the naming.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { readableAddressOf } from './photoLibrary';
import { resizeCameraRollImage } from './uploadCopy';

jest.mock('./photoLibrary', () => ({
  readableAddressOf: jest.fn((address: string) => Promise.resolve(`file:///library/${address}`)),
}));

// Jest lifts this call above the imports, so the factory builds all it needs inside itself and
// hands `sizes` out through the mocked module.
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
    // The first `manipulate` call passes an address, looked up in `sizes`; the resizing call
    // passes the rendered image, which carries its own size.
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

beforeEach(() => jest.clearAllMocks());

describe('the upload copy', () => {
  // For 4000 by 3000 the shorter side gives a scale of 1500 / 3000 = 0.5, hence 2000 by 1500. A
  // shorter side of exactly 1500 is not above the limit, so nothing is resized.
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
