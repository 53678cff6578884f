/*
 * Runs the presigned upload against a local service, from the request for the form fields to the
 * file served back, and then through the store's upload action. Each test gets a new temporary
 * photo, and its address doubles as the file name sent to the service. Tests that need a real form
 * call `presign` first, which signs in and returns the token with the url and fields. Results are
 * checked on both sides: what the caller receives, and what the service logged or kept as
 * receipts.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import axios from 'axios';

import { settings } from '../../../../config/settings';
import { withAppStore } from '../../../../test/store';
import { locationActions as a } from '../../actions';
import { DEMO, signInThroughApp } from '../../../../test/session';
import { presignedUploadToS3Api, requestPresignedPostApi } from './presignedUpload';
import { isAllowedUploadTarget } from './uploadTarget';

// Jest lifts this call above the imports, so the upload module already gets the Node version,
// which can read a file address from disk.
jest.mock('./multipart', () => jest.requireActual<object>('./testMultipart'));

const t = withAppStore();
// A few bytes that start like a JPEG.
const PHOTO = Uint8Array.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x0d, 0x0a,
]);
/**
 * Assigned anew before each test, so read these inside a test and not while the tests are being
 * declared.
 */
let dir: string;
let photo: { uri: string; name: string; type: string };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dir = await mkdtemp(path.join(tmpdir(), 'upload-'));
  const file = path.join(dir, 'point-71.jpg');
  await writeFile(file, PHOTO);
  photo = { uri: pathToFileURL(file).href, name: 'point-71.jpg', type: 'image/jpg' };
});

afterEach(async () => {
  jest.restoreAllMocks();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Reads the service's current data at each call, so call it after the upload whose receipt is
 * wanted.
 */
const receipts = () =>
  (
    t.current.service.data.areas.get('uploads') as {
      receipts: { key: string; partNames: string[] }[];
    }
  ).receipts;

/**
 * The default is evaluated at call time, when `photo` is already set for the running test.
 */
async function presign(fileName = photo.uri) {
  const token = await signInThroughApp(t.current, DEMO.manager);
  const { data } = await requestPresignedPostApi({ token, fileName });
  return { token, ...data };
}

describe('the presigned upload', () => {
  it('posts every field in the answer order, then the file, and gives the file-host address', async () => {
    const { token, url, fields } = await presign();
    const [asked] = t.current.service.controls.log({ method: 'POST', path: '/presigned-upload' });
    expect(asked.body).toEqual({ fileName: photo.uri });
    expect(asked.headers.authorization).toBe(`Bearer ${token}`);

    const address = await presignedUploadToS3Api({ url, fields, file: photo });

    expect(address).toBe(`${settings.fileHost}/${fields.key}`);
    // Object keys keep the order of the answer, so this comparison also fails if the file is
    // appended before a field.
    expect(receipts()).toEqual([{ key: fields.key, partNames: [...Object.keys(fields), 'file'] }]);
    const [posted] = t.current.service.controls.log({ method: 'POST', path: '/object-storage' });
    // The session token belongs to the service only; the request for the fields carried it, the
    // post to storage must not.
    expect(posted.headers.authorization).toBeUndefined();
    expect(posted.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    // Fetching the file back proves that bytes and content type survived the multipart encoding,
    // which a receipt alone doesn't show.
    const served = await axios.get<ArrayBuffer>(`${t.current.service.url}/files/${fields.key}`, {
      responseType: 'arraybuffer',
    });
    expect(served.headers['content-type']).toBe('image/jpg');
    expect(new Uint8Array(served.data)).toEqual(PHOTO);
  });

  it('fails when the store refuses the post, and gives no address', async () => {
    const { url, fields } = await presign();
    // Set after `presign`, so only the storage post meets the 403.
    t.current.service.controls.fail({ path: '/object-storage', status: 403 });
    await expect(presignedUploadToS3Api({ url, fields, file: photo })).rejects.toThrow('403');
    expect(receipts()).toEqual([]);
  });

  // Only `key` differs from the presigned fields. It is still a non-empty string, so the form
  // passes the local checks and the 403 comes from the store.
  it('a tampered field is refused by the store', async () => {
    const { url, fields } = await presign();
    await expect(
      presignedUploadToS3Api({
        url,
        fields: { ...fields, key: 'uploads/2/elsewhere.jpg' },
        file: photo,
      }),
    ).rejects.toThrow('403');
  });

  it.each([
    ['a plain http address elsewhere', 'http://uploads.example.test/bucket'],
    ['a file address', 'file:///tmp/x'],
    ['no address', ''],
  ])('never posts to %s', async (_name, url) => {
    // The key is valid, so matching "https" in the message pins the refusal to the address and not
    // to a missing key.
    await expect(
      presignedUploadToS3Api({ url, fields: { key: 'k.jpg' }, file: photo }),
    ).rejects.toThrow('https');
    expect(t.current.service.controls.log({ path: '/object-storage' })).toEqual([]);
  });
});

describe('where uploads may go', () => {
  // Upper case is accepted because the origin is lower-cased before the comparison; the last case
  // is refused because it has no scheme.
  it.each([
    ['https://bucket.storage.example.com/', true],
    ['HTTPS://Bucket.Example.com', true],
    ['http://bucket.storage.example.com/', false],
    ['ftp://bucket.example.com/', false],
    ['//bucket.example.com/', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedUploadTarget(url)).toBe(allowed);
  });

  // This address is plain http, so it passes only by having the same origin as the service's base
  // address.
  it("the stand-in's own origin, in development", () => {
    expect(isAllowedUploadTarget(`${t.current.service.url}/object-storage`)).toBe(true);
  });
});

describe('the upload worker', () => {
  it('asks for the presigned post, uploads and stores the address', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    t.current.store.dispatch(a.uploadImageToS3({ token, fileName: photo.uri, file: photo }));
    const done = await t.current.waitFor('UPLOAD_IMAGE_TO_S3_SUCCESS');
    // The key is chosen by the service, so the expected address is built from the receipt.
    const [receipt] = receipts();
    expect(done.payload).toBe(`${settings.fileHost}/${receipt.key}`);
    expect(t.current.store.getState().locations.get('uploadedImagesToS3')).toBe(done.payload);
  });

  it('keeps the caught failure unparsed and does not sign out on a "401"', async () => {
    const token = await signInThroughApp(t.current, DEMO.manager);
    // Fails the first of the two requests, so the worker stops before anything is posted to
    // storage.
    t.current.service.controls.fail({ path: '/presigned-upload', status: 401 });
    t.current.store.dispatch(a.uploadImageToS3({ token, fileName: photo.uri, file: photo }));
    const failed = await t.current.waitFor('UPLOAD_IMAGE_TO_S3_FAILED');
    expect(failed.payload).toBeInstanceOf(Error);
    // An upload can fail with 401 without ending the session, so the user's data has to stay.
    expect(t.current.kinds()).not.toContain('WIPE_USER_DATA');
    expect(t.current.store.getState().locations.get('uploadedImagesToS3')).toBe('');
  });
});
