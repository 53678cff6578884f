/*
 * Checks the shape of the native file part and the production rule for upload addresses. The
 * service and target modules are imported as types only, which leaves their loading to the test
 * that needs a changed environment.
 */
import type * as ServiceApi from '../../../../services/api';
import { appendFile } from './multipart';
import type * as UploadTarget from './uploadTarget';

it('hands React Native the file by its address, name and type, after the fields', async () => {
  const parts: [string, unknown][] = [];
  // A recorder takes the place of FormData, because the standard one would turn a plain object
  // into text and hide the uri, name and type.
  const form = { append: (name: string, value: unknown) => parts.push([name, value]) };
  form.append('key', 'uploads/1/a.jpg');
  await appendFile(form as unknown as FormData, 'file', {
    uri: 'file:///data/cache/ImageManipulator/a.jpg',
    name: 'a.jpg',
    type: 'image/jpg',
  });
  expect(parts).toEqual([
    ['key', 'uploads/1/a.jpg'],
    [
      'file',
      { uri: 'file:///data/cache/ImageManipulator/a.jpg', name: 'a.jpg', type: 'image/jpg' },
    ],
  ]);
});

describe('in a production build', () => {
  const saved = process.env.EXPO_PUBLIC_ENVIRONMENT;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ENVIRONMENT = saved;
  });

  it("refuses plain http even at the service's own origin", () => {
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'production';
    // Both modules load in one fresh registry after the variable is set, so they share the base
    // address given below.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { setApiBaseUrl } = require('../../../../services/api') as typeof ServiceApi;
      const { isAllowedUploadTarget } = require('./uploadTarget') as typeof UploadTarget;
      /* eslint-enable @typescript-eslint/no-require-imports */
      setApiBaseUrl('http://127.0.0.1:4010');
      // The origins are equal here, so the refusal comes from the environment check alone.
      expect(isAllowedUploadTarget('http://127.0.0.1:4010/object-storage')).toBe(false);
      expect(isAllowedUploadTarget('https://bucket.example.com/')).toBe(true);
    });
  });
});
