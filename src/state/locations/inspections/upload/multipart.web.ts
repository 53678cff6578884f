import axios from 'axios';

import type { UploadFile } from '../types';

const storage = axios.create();

/** In the browser a picked or resized photo lives at a blob: or data: address. */
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}

/** Posts the form; the browser sets the multipart content type with its boundary. */
export async function postForm(
  url: string,
  form: FormData,
  timeoutMs?: number,
): Promise<{ status: number }> {
  const { status } = await storage.post<unknown>(url, form, { timeout: timeoutMs });
  return { status };
}
