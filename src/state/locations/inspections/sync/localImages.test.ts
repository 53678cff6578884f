import { deleteFromLibrary, libraryReferenceOf } from '../../../../services/photoLibrary';
import { removeInspectionPointInstancesLocalImages } from './removeInspectionPointInstancesLocalImages';

jest.mock('../../../../services/photoLibrary', () => ({
  libraryReferenceOf: jest.fn((address: string) => Promise.resolve(address)),
  deleteFromLibrary: jest.fn(() => Promise.resolve()),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('deleting the device copies of points', () => {
  it('deletes the local photos of every point in one request and leaves uploaded ones', async () => {
    await removeInspectionPointInstancesLocalImages([
      { index: 1, name: 'A', photos: [{ id: 'ph://1', image_url: 'ph://1' }] },
      undefined,
      { index: 2, name: 'B' },
      {
        index: 3,
        name: 'C',
        photos: [
          { id: 'ph://2', image_url: 'https://files.example.com/2.jpg' },
          { id: 'ph://3', image_url: 'ph://3' },
        ],
      },
    ]);
    await flush();
    expect(deleteFromLibrary).toHaveBeenCalledTimes(1);
    expect(deleteFromLibrary).toHaveBeenCalledWith(['ph://1', 'ph://3']);
  });

  it('deletes nothing for uploaded photos only, or for a missing list', async () => {
    await removeInspectionPointInstancesLocalImages([
      { index: 1, name: 'A', photos: [{ id: '9', image_url: 'http://127.0.0.1/files/9.jpg' }] },
    ]);
    await removeInspectionPointInstancesLocalImages(undefined);
    await flush();
    expect(deleteFromLibrary).not.toHaveBeenCalled();
  });

  it('keeps the whole batch when one copy cannot be found', async () => {
    jest.mocked(libraryReferenceOf).mockRejectedValueOnce(new Error('no such asset'));
    await removeInspectionPointInstancesLocalImages([
      {
        index: 1,
        name: 'A',
        photos: [
          { id: 'ph://1', image_url: 'ph://1' },
          { id: 'ph://2', image_url: 'ph://2' },
        ],
      },
    ]);
    await flush();
    expect(deleteFromLibrary).not.toHaveBeenCalled();
  });
});
