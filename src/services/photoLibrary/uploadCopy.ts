import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { readableAddressOf } from './photoLibrary';

/** The image file posted to object storage for one photo. */
export interface UploadCopy {
  uri: string;
  name: string;
  type: 'image/jpg';
  width: number;
  height: number;
}

const SIDE = 1500;
const lastSegment = (address: string) => address.split(/[/:]/).pop() ?? '';

// Only the name of the file goes to the service, never where it sits on the device.
function uploadNameOf(copyUri: string, address: string): string {
  const fromCopy = copyUri.startsWith('file:') ? lastSegment(copyUri.split(/[?#]/)[0]) : '';
  if (fromCopy) return fromCopy;
  const fromAddress = lastSegment(address).replace(/[^A-Za-z0-9_-]/g, '');
  return `${fromAddress || 'photo'}.jpg`;
}

/**
 * The upload copy of a device photo: a new JPEG at full quality, scaled down so its
 * shorter side is 1500 pixels (never scaled up, nothing cut off).
 */
export async function resizeCameraRollImage(address: string): Promise<UploadCopy> {
  const source = await readableAddressOf(address);
  const image = await ImageManipulator.manipulate(source).renderAsync();
  const shorter = Math.min(image.width, image.height);
  const scale = shorter > SIDE ? SIDE / shorter : 1;
  const sized =
    scale < 1
      ? await ImageManipulator.manipulate(image)
          .resize({
            width: Math.round(image.width * scale),
            height: Math.round(image.height * scale),
          })
          .renderAsync()
      : image;
  const saved = await sized.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    name: uploadNameOf(saved.uri, address),
    type: 'image/jpg',
    width: saved.width,
    height: saved.height,
  };
}
