// The Node counterpart of ./multipart for tests: jest has neither React Native's
// networking nor a browser's, so the file is read from disk and the form is encoded
// by the platform's own FormData encoder before it goes out over HTTP.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import axios from 'axios';

import type { UploadFile } from '../types';

export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const path = file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri;
  const bytes = Uint8Array.from(await readFile(path));
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}

export async function postForm(
  url: string,
  form: FormData,
  timeoutMs?: number,
): Promise<{ status: number }> {
  const encoded = new Response(form);
  const body = Uint8Array.from(new Uint8Array(await encoded.arrayBuffer()));
  const { status } = await axios.post<unknown>(url, body, {
    headers: { 'Content-Type': encoded.headers.get('content-type') ?? '' },
    transformRequest: [(data: unknown) => data],
    timeout: timeoutMs,
  });
  return { status };
}
