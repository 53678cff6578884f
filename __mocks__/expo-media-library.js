// The real module subclasses native classes as it loads, which fails under jest.
// Tests set what the photo library answers through these mocks.
const Asset = class Asset {
  constructor(id) {
    this.id = id;
  }
};
Asset.create = jest.fn(async (filePath) => new Asset(filePath));
Asset.delete = jest.fn(async () => undefined);

const Album = class Album {
  constructor(id) {
    this.id = id;
  }
};
Album.get = jest.fn(async () => null);
Album.getAll = jest.fn(async () => []);
Album.create = jest.fn(async (name) => new Album(name));
Album.delete = jest.fn(async () => undefined);

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

module.exports = {
  Asset,
  Album,
  Query: class Query {},
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestPermissionsAsync: jest.fn(async () => granted),
  getPermissionsAsync: jest.fn(async () => granted),
  usePermissions: jest.fn(() => [granted, jest.fn(), jest.fn()]),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  removeAllListeners: jest.fn(),
};
