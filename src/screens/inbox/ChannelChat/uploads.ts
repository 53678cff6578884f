import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { Channel } from '../../../services/chat';
import type { PickedFile, UploadHandler } from '../../../services/chat/kit';
import { presignedUploadToS3Api, requestPresignedPostApi } from '../../../state/locations';
import type { PresignedUpload } from '../../../state/locations/inspections/types';

export const IMAGE_BOX = 1500;
export const IMAGE_QUALITY = 75;
/** What a resized photo is sent as. */
export const RESIZED_TYPE = 'image/jpg';
const FALLBACK_TYPE = 'application/octet-stream';

/**
 * The size a photo is scaled to: keeping its proportions, its shorter side comes down
 * to 1500; nothing when it is that small already (photos are never enlarged).
 */
export function coverSize(
  width: number,
  height: number,
): { width: number; height: number } | undefined {
  const shorter = Math.min(width, height);
  if (!(shorter > IMAGE_BOX)) return undefined;
  const scale = IMAGE_BOX / shorter;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The last part of a path or address, without a query; the service is never sent a path. */
export function baseNameOf(path: string): string {
  return path.split(/[?#]/)[0].split(/[\\/]/).pop() ?? '';
}

const withExtension = (name: string) => (/\.[A-Za-z0-9]{1,5}$/.test(name) ? name : `${name}.jpg`);

/** The picked photo as a JPEG of quality 75, scaled down to cover 1500 × 1500. */
export async function resizeImage(file: PickedFile): Promise<PickedFile> {
  let { width = 0, height = 0 } = file;
  if (!width || !height) {
    const probe = await ImageManipulator.manipulate(file.uri).renderAsync();
    ({ width, height } = probe);
  }
  const context = ImageManipulator.manipulate(file.uri);
  const size = coverSize(width, height);
  if (size) context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: IMAGE_QUALITY / 100,
    format: SaveFormat.JPEG,
  });
  return {
    uri: saved.uri,
    name: withExtension(baseNameOf(saved.uri)),
    width: saved.width,
    height: saved.height,
    type: RESIZED_TYPE,
  };
}

/**
 * The upload handlers the conversation hands the kit: a file goes to object storage
 * through a presigned post and comes back as its address on the file host; a photo is
 * resized first. `onUploadStart` is told of each upload as it starts.
 */
export function makeUploadHandlers(
  token: string,
  onUploadStart?: (channel: Channel) => void,
): { doDocUploadRequest: UploadHandler; doImageUploadRequest: UploadHandler } {
  const doDocUploadRequest: UploadHandler = async (file, channel) => {
    onUploadStart?.(channel);
    const type = file.mimeType ?? file.type ?? FALLBACK_TYPE;
    const name = baseNameOf(file.name) || 'file';
    const answer = await requestPresignedPostApi({ token, fileName: name });
    const { url, fields } = (answer.data ?? {}) as Partial<PresignedUpload>;
    if (!url || !fields) throw new Error('The service gave no upload form');
    const address = await presignedUploadToS3Api({
      url,
      fields,
      file: { uri: file.uri, name, type },
    });
    return { file: address };
  };
  const doImageUploadRequest: UploadHandler = async (file, channel) =>
    doDocUploadRequest(await resizeImage(file), channel);
  return { doDocUploadRequest, doImageUploadRequest };
}
