import { endpoints } from '../../../../config/constants';
import { settings } from '../../../../config/settings';
import { API } from '../../../../services/api';
import { authorized } from '../../../requests';
import type { PresignedPostRequest, PresignedUpload, UploadToStorageRequest } from '../types';
import { appendFile, postForm } from './multipart';
import { isAllowedUploadTarget } from './uploadTarget';

/** Asks the service where and how one file may be posted to object storage. */
export function requestPresignedPostApi({ token, fileName }: PresignedPostRequest) {
  return API.post<PresignedUpload>(endpoints.presignedUpload, { fileName }, authorized(token));
}

export class UploadRefusedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UploadRefusedError';
  }
}

/**
 * Posts `file` to object storage with the presigned fields: every field first, in the
 * order the answer lists them, then the file. Resolves with the file's address on the
 * file host; rejects when the store refuses the post, so a caller never takes a
 * refused upload for a stored file.
 */
export async function presignedUploadToS3Api({
  url,
  fields,
  file,
  timeoutMs,
}: UploadToStorageRequest): Promise<string> {
  if (!isAllowedUploadTarget(url)) {
    throw new UploadRefusedError('Uploads go to https addresses only');
  }
  const { key } = fields;
  if (typeof key !== 'string' || key === '') {
    throw new UploadRefusedError('The presigned answer names no key');
  }
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  await appendFile(form, 'file', file);
  // A status outside 2xx rejects the post.
  await postForm(url, form, timeoutMs);
  return `${settings.fileHost}/${key}`;
}
