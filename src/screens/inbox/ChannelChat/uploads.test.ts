/*
 * Runs the upload handlers against the test service with the image manipulator stubbed, and checks
 * the requests they send and the files the service then holds. A test signs in for a token, builds
 * the handlers, uploads one file, and then reads the service's request log or fetches the stored
 * file. The stub's saved address points to a real file in a temporary directory, made anew before
 * each test and removed after it. A photo passes through the stub and then the document path, so
 * both kinds of upload meet the same presigned request and post.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import axios from 'axios';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { settings } from '../../../config/settings';
import type { Channel } from '../../../services/chat';
import { withAppStore } from '../../../test/store';
import { DEMO, signInThroughApp } from '../../../test/session';
import { coverSize, makeUploadHandlers } from './uploads';

// Jest lifts these mock calls above the imports, so `./uploads` already loads with the test form
// of the multipart step.
jest.mock('../../../state/locations/inspections/upload/multipart', () =>
  jest.requireActual<object>('../../../state/locations/inspections/upload/testMultipart'),
);
// Supplies just what `uploads.ts` takes from the library; `SaveFormat` has to be here because it
// is read when a photo is saved.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const t = withAppStore();
const channel = { id: 'company-1-location-1' } as Channel;
let dir: string;
let resized: string;
/**
 * One context answers every `manipulate` call, so the size probe and the actual scaling share the
 * same `renderAsync` and its result.
 */
const context = { resize: jest.fn(), renderAsync: jest.fn() };
const saveAsync = jest.fn();

beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'chat-upload-'));
  // The upload name is taken from the saved file's address, so this is the name the presigned
  // request must carry.
  resized = path.join(dir, 'A1B2C3.jpg');
  await writeFile(resized, Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]));
  context.resize.mockClear();
  // A reset also drops results set inside an earlier test, such as a rejection, so the default has
  // to be given again each time.
  saveAsync
    .mockReset()
    .mockResolvedValue({ uri: pathToFileURL(resized).href, width: 1, height: 1 });
  // 4000 × 3000 is also what a probe reads: the shorter side 3000 gives a scale of 0.5, hence a
  // resize to 2000 × 1500.
  context.renderAsync.mockReset().mockResolvedValue({ width: 4000, height: 3000, saveAsync });
  (ImageManipulator.manipulate as jest.Mock).mockReset().mockReturnValue(context);
});

afterEach(() => rm(dir, { recursive: true, force: true }));

/**
 * File names of the presigned requests logged so far; an empty list means no upload got as far as
 * the service.
 */
const presignedNames = () =>
  t.current.service.controls
    .log({ method: 'POST', path: '/presigned-upload' })
    .map((entry) => (entry.body as { fileName: string }).fileName);

/**
 * Cuts the file host and the slash after it off the address, then fetches the remaining key from
 * the test service instead.
 */
const servedType = async (address: string) => {
  const key = address.slice(settings.fileHost.length + 1);
  return (await axios.get(`${t.current.service.url}/files/${key}`)).headers['content-type'];
};

describe('photo sizes', () => {
  it.each([
    [1200, 900, undefined],
    [1500, 1600, undefined],
    [3000, 2000, { width: 2250, height: 1500 }],
    [2000, 3000, { width: 1500, height: 2250 }],
    [4000, 4000, { width: 1500, height: 1500 }],
  ])('%i × %i covers the 1500 box as %j, never enlarged', (width, height, size) => {
    // For 3000 × 2000 the scale is 1500 / 2000 = 0.75, giving 2250 × 1500. A shorter side of
    // exactly 1500 is not above the box, so 1500 × 1600 stays unscaled.
    expect(coverSize(width, height)).toEqual(size);
  });
});

describe('attachment uploads', () => {
  it.each([
    ['a large photo is scaled down', 3000, 2000, [{ width: 2250, height: 1500 }]],
    ['a small photo is not enlarged', 1200, 900, []],
  ])(
    '%s, sent as a JPEG of quality 75 under its resized name',
    async (_case, width, height, resizes) => {
      const token = await signInThroughApp(t.current, DEMO.cleaner);
      const started = jest.fn();
      const { doImageUploadRequest } = makeUploadHandlers(token, started);

      const { file } = await doImageUploadRequest(
        {
          uri: 'file:///picked/IMG_0001.HEIC',
          name: 'IMG_0001.HEIC',
          width,
          height,
          mimeType: 'image/heic',
        },
        channel,
      );

      // The whole list of calls is compared, so the empty list of the small photo proves that
      // `resize` was not called at all.
      expect(context.resize.mock.calls.map(([size]) => size as unknown)).toEqual(resizes);
      expect(saveAsync).toHaveBeenCalledWith({ compress: 0.75, format: SaveFormat.JPEG });
      expect(presignedNames()).toEqual(['A1B2C3.jpg']);
      expect(file.startsWith(`${settings.fileHost}/`)).toBe(true);
      // The resized file carries its own `type` and no `mimeType`, so the picker's `image/heic`
      // does not reach the upload.
      expect(await servedType(file)).toBe('image/jpg');
      expect(started).toHaveBeenCalledWith(channel);
    },
  );

  it('reads the size of a photo the picker gave none for', async () => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    const { doImageUploadRequest } = makeUploadHandlers(token);
    // Without width and height both count as 0, which makes the handler render the photo once just
    // to learn its size.
    await doImageUploadRequest({ uri: 'file:///picked/x.png', name: 'x.png' }, channel);
    expect(context.resize).toHaveBeenCalledWith({ width: 2000, height: 1500 });
  });

  it.each([
    ['keeps the type it came with', { type: 'application/pdf' }, 'application/pdf'],
    ['takes the picker’s MIME type', { type: 'file', mimeType: 'text/plain' }, 'text/plain'],
  ])('a document %s, named by its base name only', async (_case, types, expected) => {
    await writeFile(path.join(dir, 'report.pdf'), 'report');
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    const { doDocUploadRequest } = makeUploadHandlers(token);
    // `mimeType` is preferred over `type`, so the picker's bare `file` loses to `text/plain`. The
    // name is cut at its last slash before the form is asked for.
    const { file } = await doDocUploadRequest(
      {
        uri: pathToFileURL(path.join(dir, 'report.pdf')).href,
        name: '../../private/report.pdf',
        ...types,
      },
      channel,
    );
    expect(presignedNames()).toEqual(['report.pdf']);
    expect(await servedType(file)).toBe(expected);
  });

  it.each([
    ['the presigned request', '/presigned-upload'],
    ['the post to object storage', '/object-storage'],
  ])('fails when %s is refused', async (_case, failing) => {
    const token = await signInThroughApp(t.current, DEMO.cleaner);
    // The handlers catch nothing, so a refusal at either step must reach the caller as a
    // rejection.
    t.current.service.controls.fail({ path: failing, status: 500 });
    const { doImageUploadRequest } = makeUploadHandlers(token);
    await expect(
      doImageUploadRequest(
        { uri: 'file:///picked/a.jpg', name: 'a.jpg', width: 10, height: 10 },
        channel,
      ),
    ).rejects.toThrow();
  });

  it('fails when the photo cannot be resized', async () => {
    // Width and height are given, so there is no probe and the rejection comes from the render of
    // the photo itself.
    context.renderAsync.mockRejectedValue(new Error('decode failed'));
    const { doImageUploadRequest } = makeUploadHandlers('token');
    await expect(
      doImageUploadRequest(
        { uri: 'file:///picked/a.jpg', name: 'a.jpg', width: 10, height: 10 },
        channel,
      ),
    ).rejects.toThrow('decode failed');
    // Resizing is awaited before the form is asked for, so a failure there leaves no request
    // behind; that is also why a made-up token will do.
    expect(presignedNames()).toEqual([]);
  });
});
