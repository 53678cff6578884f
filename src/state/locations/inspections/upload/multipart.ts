import axios from 'axios';

import type { UploadFile } from '../types';

// A bare client: no base address, no default headers, so the session token never goes
// to object storage, and no time-out of the service client.
const storage = axios.create();

/** React Native reads the file at `uri` itself while it sends the form. */
export function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
  return Promise.resolve();
}

/** Posts the form; the platform sets the multipart content type with its boundary. */
export async function postForm(
  url: string,
  form: FormData,
  timeoutMs?: number,
): Promise<{ status: number }> {
  const { status } = await storage.post<unknown>(url, form, { timeout: timeoutMs });
  return { status };
}
