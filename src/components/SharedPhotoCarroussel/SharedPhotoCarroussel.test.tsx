/*
 * Drives the photo strip through its tiles, with the picker and the resizer mocked and a store
 * that already holds an uploaded photo. The cases cover which thumbnails show, what an upload
 * changes, the order in which the callbacks get the new list, and when the add menu closes. A pick
 * runs through several promises, so its tests press, wait with settle and only then look at the
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, Text } from 'react-native';

import { useImageViewer } from '../ImageViewer/ImageContext';
import { createAppStore } from '../../state/store';
import { renderWithProviders } from '../../test/render';
import {
  SharedPhotoCarroussel,
  type PhotoEntry,
  type SharedPhotoCarrousselProps,
} from './SharedPhotoCarroussel';

// The real pickers open system screens; here each test sets their answer through pickerGives.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// SaveFormat is included because the mock replaces the whole module, constants as well as
// functions.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Put into the store by draw, so a test can tell this picture from the photos' own addresses.
 */
const UPLOADED = 'https://files.example.com/uploads/last.jpg';

/**
 * Ids and file names count up together: makePhotos(2) gives ids 1 and 2 with 1.jpg and 2.jpg.
 */
const makePhotos = (count: number, from = 1): PhotoEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    image_url: `https://files.example.com/p/${from + i}.jpg`,
  }));

/**
 * Shows the app-wide viewer's image as text, so a test can see what a tap on the strip has set.
 */
function SlotReader() {
  const [image] = useImageViewer();
  return <Text>{`viewer: ${image}`}</Text>;
}

/**
 * The first store only supplies a complete default state; the second is made from it with the
 * uploaded photo filled in. The strip and SlotReader are drawn side by side so that they share one
 * viewer.
 */
function draw(props: Partial<SharedPhotoCarrousselProps>) {
  const { store: base } = createAppStore();
  const state = base.getState();
  const { store } = createAppStore({
    preloadedState: { ...state, locations: state.locations.set('uploadedImagesToS3', UPLOADED) },
  });
  const view = renderWithProviders(
    <>
      <SharedPhotoCarroussel providedPhotos={[]} {...props} />
      <SlotReader />
    </>,
    { store },
  );
  return view;
}

/**
 * Lists the addresses of the pictures drawn, in strip order. An empty thumbnail box has no
 * 'photo-picture' inside and is left out.
 */
const pictures = () =>
  screen.queryAllByTestId('photo-picture').map((p) => (p.props.source as { uri: string }).uri);

// The picker's answer for one photo, and the resized file the strip makes of it.
function pickerGives(
  source: 'camera' | 'library',
  asset: Partial<ImagePicker.ImagePickerAsset> | null,
) {
  // Only the launcher of the given source gets an answer, so a test must press the matching menu
  // entry.
  const launch =
    source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  // A null asset stands for a cancelled pick; any other is laid over a default HEIC photo of 3000
  // by 2000, so {} means that default.
  (launch as jest.Mock).mockResolvedValue(
    asset
      ? {
          canceled: false,
          assets: [
            {
              uri: 'file:///cache/picked.heic',
              width: 3000,
              height: 2000,
              mimeType: 'image/heic',
              ...asset,
            },
          ],
        }
      : { canceled: true, assets: null },
  );
  // Returned to the test so it can check the resize or make the rendering fail. The saved file's
  // name, abc123.jpg, is what the new entry's id is checked against.
  const context = { resize: jest.fn(), renderAsync: jest.fn() };
  context.renderAsync.mockResolvedValue({
    saveAsync: jest
      .fn()
      .mockResolvedValue({ uri: 'file:///cache/manip/abc123.jpg', width: 1500, height: 1000 }),
  });
  (ImageManipulator.manipulate as jest.Mock).mockReturnValue(context);
  return { launch: launch as jest.Mock, context };
}

/**
 * A zero-delay timer fires after the promise steps already queued, so the mocked pick has finished
 * by then; act applies the state changes it made.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Drops the calls recorded by earlier tests, so call counts start at zero.
beforeEach(() => jest.clearAllMocks());
// Puts back the spies and the replaced Platform.OS, so the Android cases do not leak into others.
afterEach(() => jest.restoreAllMocks());

describe('SharedPhotoCarroussel layout', () => {
  it('shows three thumbnails and the see-all tile until it is pressed', () => {
    draw({ providedPhotos: makePhotos(5), totalCount: 5 });
    // The total of 5 is above three, so the strip is cut to three and the see-all tile follows.
    expect(pictures()).toHaveLength(3);
    expect(screen.getByText('See all (5)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-see-all'));
    expect(pictures()).toHaveLength(5);
    // Once the strip is open the tile has no more use and goes.
    expect(screen.queryByTestId('photo-see-all')).toBeNull();
  });

  it.each([
    [undefined, 5, 5, false],
    [0, 5, 5, false],
    [3, 5, 3, false],
  ])(
    'with totalCount %p and %p photos shows %p and a see-all tile: %p',
    (totalCount, count, shown, seeAll) => {
      // No total, or a total of 0, leaves the strip uncut. A total of 3 cuts five photos to three,
      // but as it is not above three no tile is added.
      draw({ providedPhotos: makePhotos(count), totalCount });
      expect(pictures()).toHaveLength(shown);
      expect(!!screen.queryByTestId('photo-see-all')).toBe(seeAll);
    },
  );

  it('opens the app-wide viewer on a tapped photo of a read-only strip', () => {
    draw({ providedPhotos: makePhotos(2) });
    // Index 1 is the second thumbnail, so the viewer must show 2.jpg.
    fireEvent.press(screen.getAllByTestId('photo-thumbnail')[1]);
    expect(screen.getByText('viewer: https://files.example.com/p/2.jpg')).toBeTruthy();
  });

  it('opens nothing from a tapped photo of an editable strip', () => {
    draw({ providedPhotos: makePhotos(2), editable: true });
    fireEvent.press(screen.getAllByTestId('photo-thumbnail')[0]);
    // Nothing follows 'viewer: ', so the tap has set no image.
    expect(screen.getByText('viewer: ')).toBeTruthy();
  });

  it('draws no picture for an entry without an id', () => {
    // An id of 0 counts as no id: the thumbnail keeps its place but stays empty, even though the
    // entry has an address.
    draw({ providedPhotos: [{ id: 0, image_url: 'https://files.example.com/p/x.jpg' }] });
    expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(1);
    expect(pictures()).toHaveLength(0);
  });
});

describe('SharedPhotoCarroussel uploads', () => {
  // Like an entry just added on the phone: it has a local uri but no image_url yet.
  const pending: PhotoEntry = { id: 'abc.jpg', uri: 'file:///cache/abc.jpg' };

  it('blocks adding and spins over the newest photo while an upload runs', () => {
    draw({
      providedPhotos: [pending, ...makePhotos(1)],
      editable: true,
      fetching: true,
      showModal: true,
    });
    // Two photos are far below the limit, so it is the running upload that blocks adding.
    expect(screen.getByTestId('photo-add')).toBeDisabled();
    expect(screen.getAllByTestId('photo-uploading')).toHaveLength(1);
    // The pending photo stays empty even with showModal set, because the uploaded picture is held
    // back until fetching ends.
    expect(pictures()).toEqual(['https://files.example.com/p/1.jpg']);
  });

  it.each([
    [true, [UPLOADED]],
    [false, []],
  ])('once the upload ends, with showModal %p a new photo shows %p', (showModal, shown) => {
    // The store holds the uploaded photo in both cases; only showModal decides whether the pending
    // entry borrows it.
    draw({ providedPhotos: [pending], editable: true, showModal });
    expect(pictures()).toEqual(shown);
  });

  it('enables adding at 24 photos and disables it, greyed, at 25', () => {
    const view = draw({ providedPhotos: makePhotos(24), editable: true });
    expect(screen.getByTestId('photo-add')).toBeEnabled();
    // Redraws the same strip with one photo more, which reaches the limit of 25.
    view.rerender(<SharedPhotoCarroussel providedPhotos={makePhotos(25)} editable />);
    expect(screen.getByTestId('photo-add')).toBeDisabled();
    expect(screen.getByTestId('photo-add')).toHaveStyle({ backgroundColor: '#F6F7F8' });
  });
});

describe('SharedPhotoCarroussel editing', () => {
  it('deletes a photo: the list without it goes first to onUpdate, then to onChange', () => {
    const calls: Array<[string, unknown[]]> = [];
    const photos = makePhotos(3);
    draw({
      providedPhotos: photos,
      editable: true,
      onUpdate: (list) => calls.push(['update', list.map((p) => p.id)]),
      onChange: (list) => calls.push(['change', list.map((p) => p.id)]),
    });
    // Deleting at index 1 removes id 2, which leaves 1 and 3 for both callbacks.
    fireEvent.press(screen.getAllByTestId('photo-delete')[1]);
    expect(calls).toEqual([
      ['update', [1, 3]],
      ['change', [1, 3]],
    ]);
  });

  it('changes nothing on delete without onUpdate', () => {
    const onChange = jest.fn();
    draw({ providedPhotos: makePhotos(2), editable: true, onChange });
    fireEvent.press(screen.getAllByTestId('photo-delete')[0]);
    // Without onUpdate the delete stops before any list is made, so onChange stays silent too.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('adds a camera photo, fitted within 1500 and compressed, in front: onChange first, then onUpdate', async () => {
    const calls: Array<[string, unknown]> = [];
    const { launch, context } = pickerGives('camera', {});
    draw({
      providedPhotos: makePhotos(1),
      editable: true,
      onChange: (list) => calls.push(['change', list]),
      onUpdate: (list) => calls.push(['update', list]),
    });
    fireEvent.press(screen.getByTestId('photo-add'));
    fireEvent.press(screen.getByText('Take a new picture'));
    await settle();
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: false }),
    );
    // The longer side, 3000, is brought down to 1500, and the height is halved with it to 1000.
    expect(context.resize).toHaveBeenCalledWith({ width: 1500, height: 1000 });
    // Takes the callbacks' names in call order, and the list from the first call; adding reports
    // in the opposite order to deleting.
    const [[first, list], [second]] = calls as Array<[string, PhotoEntry[]]>;
    expect([first, second]).toEqual(['change', 'update']);
    // Id, uri and type describe the resized JPEG, not the HEIC file that was picked.
    expect(list[0]).toMatchObject({
      id: 'abc123.jpg',
      uri: 'file:///cache/manip/abc123.jpg',
      type: 'image/jpeg',
    });
    // The photo already there follows the new one unchanged.
    expect(list.slice(1)).toEqual(makePhotos(1));
    // A finished pick closes the menu.
    expect(screen.queryByText('Take a new picture')).toBeNull();
  });

  it('keeps the menu open when the picker is cancelled', async () => {
    const onChange = jest.fn();
    // Null means that the picker was left without a choice.
    pickerGives('library', null);
    draw({ providedPhotos: [], editable: true, onChange, onUpdate: jest.fn() });
    fireEvent.press(screen.getByTestId('photo-add'));
    fireEvent.press(screen.getByText('Select from library'));
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    // The entry is still on screen, so the user can try again or take the other source.
    expect(screen.getByText('Select from library')).toBeTruthy();
  });

  it('logs a photo it cannot prepare and leaves the menu open', async () => {
    // Silences the warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onChange = jest.fn();
    const { context } = pickerGives('camera', {});
    // Replaces the good answer of pickerGives, so the pick succeeds and only preparing the photo
    // fails.
    context.renderAsync.mockRejectedValue(new Error('decode failed'));
    draw({ providedPhotos: [], editable: true, onChange, onUpdate: jest.fn() });
    fireEvent.press(screen.getByTestId('photo-add'));
    fireEvent.press(screen.getByText('Take a new picture'));
    await settle();
    // Only the error's message is logged, not the error object.
    expect(warn).toHaveBeenCalledWith('error uploading image: ', 'decode failed');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Take a new picture')).toBeTruthy();
  });

  it('closes the menu on its close request', () => {
    draw({ providedPhotos: [], editable: true });
    fireEvent.press(screen.getByTestId('photo-add'));
    // Sent by the popover itself, not by a menu entry, so no pick starts.
    fireEvent(screen.getByTestId('popover'), 'requestClose');
    expect(screen.queryByText('Select from library')).toBeNull();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('at API level 32 does not open the library when reading is refused', async () => {
      // Version is read through a getter, so the getter is mocked and not a plain value.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      const { launch } = pickerGives('library', {});
      draw({ providedPhotos: [], editable: true, onChange: jest.fn(), onUpdate: jest.fn() });
      fireEvent.press(screen.getByTestId('photo-add'));
      fireEvent.press(screen.getByText('Select from library'));
      await settle();
      // Permission is asked for because the check said that it was not granted yet.
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
      // The picker does have a photo ready, so only the refusal can have kept it shut.
      expect(launch).not.toHaveBeenCalled();
      expect(screen.getByText('Select from library')).toBeTruthy();
    });

    it('at API level 33 asks for no permission', async () => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
      const check = jest.spyOn(PermissionsAndroid, 'check');
      const { launch } = pickerGives('library', {});
      draw({ providedPhotos: [], editable: true, onChange: jest.fn(), onUpdate: jest.fn() });
      fireEvent.press(screen.getByTestId('photo-add'));
      fireEvent.press(screen.getByText('Select from library'));
      await settle();
      // From level 33 on the permission is not even looked up, and the library opens straight
      // away.
      expect(check).not.toHaveBeenCalled();
      expect(launch).toHaveBeenCalledTimes(1);
    });
  });
});
