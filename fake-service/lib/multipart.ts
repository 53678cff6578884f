// A small multipart/form-data reader for the stand-in's object-storage receiver.

export interface FormPart {
  name: string;
  /** Set for file parts. */
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary of a multipart content type, or none. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /^multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(
    contentType ?? '',
  );
  return match ? (match[1] ?? match[2]) : undefined;
}

function headersOf(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
}

const param = (header: string, name: string): string | undefined => {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
};

/** The parts of a multipart body in the order they were sent; throws on a malformed body. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  // Boundaries are ASCII, so byte offsets can be found by latin1 text search.
  const delimiter = `--${boundary}`;
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter, 0, 'latin1');
  if (at < 0) throw new Error('no multipart boundary in the body');
  for (;;) {
    const afterDelimiter = at + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headerStart = afterDelimiter + 2; // CRLF
    const headerEnd = body.indexOf('\r\n\r\n', headerStart, 'latin1');
    if (headerEnd < 0) throw new Error('a part without headers');
    const next = body.indexOf(`\r\n${delimiter}`, headerEnd + 4, 'latin1');
    if (next < 0) throw new Error('a part without its closing boundary');
    const headers = headersOf(body.subarray(headerStart, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    const name = param(disposition, 'name');
    if (!/^form-data/i.test(disposition) || name === undefined)
      throw new Error('a part without a form-data name');
    parts.push({
      name,
      fileName: param(disposition, 'filename'),
      contentType: headers['content-type'],
      data: Buffer.from(body.subarray(headerEnd + 4, next).toString('latin1'), 'latin1'),
    });
    at = next + 2;
  }
}
