/*
 * Walks an upload through its three steps: a signed-in caller gets a key and signed form fields,
 * posts them with the file to the store, and reads the bytes back from the file host. The refusal
 * cases start from a valid set of fields and spoil one thing, so each status has a single cause.
 */
import { withRouteService } from '../test/routeTest';

const stand = withRouteService();

async function presigned() {
  const res = await stand.http.post<{ url: string; fields: Record<string, string> }>(
    `${stand.service.url}/presigned-upload`,
    { fileName: 'file:///data/user/0/cache/ImageManipulator/../../photo one.jpg' },
    stand.as(101),
  );
  return res.data;
}

/** A multipart body with the parts in the order given. */
function body(parts: { name: string; value: string; fileName?: string }[], boundary = 'xYz123') {
  // Lines are joined with CRLF, and the empty entry is the blank line that ends a part's headers.
  // Only a part with a fileName gets a filename and content type, which marks it as the file.
  const text = parts
    .map(({ name, value, fileName }) =>
      [
        `--${boundary}`,
        `Content-Disposition: form-data; name="${name}"${fileName ? `; filename="${fileName}"` : ''}`,
        ...(fileName ? ['Content-Type: image/jpg'] : []),
        '',
        value,
      ].join('\r\n'),
    )
    .join('\r\n');
  return {
    data: `${text}\r\n--${boundary}--\r\n`,
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

const post = (url: string, form: ReturnType<typeof body>) =>
  stand.http.post(url, form.data, { headers: { 'Content-Type': form.type } });

it('hands out a key of the caller company with a safe file name, and a post address of its own', async () => {
  const { url, fields } = await presigned();
  expect(url).toBe(`${stand.service.url}/object-storage`);
  // The order counts: the refusal cases below pick fields by position, with the key first and the
  // signature last.
  expect(Object.keys(fields)).toEqual(['key', 'acl', 'policy', 'signature']);
  // The folders and dots of the given path are gone and the space has become an underscore; 1 is
  // the caller's company.
  expect(fields.key).toMatch(/^uploads\/1\/[0-9a-f-]{36}-photo_one\.jpg$/);
});

it('stores a well-formed post and serves it from the file host', async () => {
  const { url, fields } = await presigned();
  const parts = Object.entries(fields).map(([name, value]) => ({ name, value }));
  const res = await post(
    url,
    body([...parts, { name: 'file', value: 'JPEGDATA', fileName: 'a.jpg' }]),
  );
  expect(res.status).toBe(204);
  const served = await stand.http.get<string>(`${stand.service.url}/files/${fields.key}`);
  expect(served.status).toBe(200);
  expect(served.data).toBe('JPEGDATA');
  expect((await stand.http.get(`${stand.service.url}/files/uploads/1/none.jpg`)).status).toBe(404);
});

// In the first case the file is at index 1 of five parts, not at 4, the last. The forged signature
// has the 64 characters of a real one, so its content and not its length fails.
it.each([
  [
    'a field after the file',
    (p: { name: string; value: string }[]) => [
      p[0],
      { name: 'file', value: 'x', fileName: 'a.jpg' },
      ...p.slice(1),
    ],
    400,
  ],
  ['no file', (p: { name: string; value: string }[]) => p, 400],
  [
    'a forged signature',
    (p: { name: string; value: string }[]) => [
      ...p.slice(0, 3),
      { name: 'signature', value: 'f'.repeat(64) },
      { name: 'file', value: 'x', fileName: 'a.jpg' },
    ],
    403,
  ],
])('refuses %s', async (_case, arrange, status) => {
  const { url, fields } = await presigned();
  const parts = Object.entries(fields).map(([name, value]) => ({ name, value }));
  const res = await post(url, body(arrange(parts)));
  expect(res.status).toBe(status);
  expect(res.data).toMatchObject({ status_code: status });
});

it('needs a session for the presigned answer, and none for the store or the file host', async () => {
  expect(
    (await stand.http.post(`${stand.service.url}/presigned-upload`, { fileName: 'a.jpg' })).status,
  ).toBe(401);
  // Without a session the answer is 400 and not 401, so the post reached the store, which found no
  // file in it.
  expect((await post(`${stand.service.url}/object-storage`, body([]))).status).toBe(400);
});
