/*
 * Tests the photo strip through what it draws and what it reports to its callbacks, first
 * read-only and then editable. The two photo sources are mocked, so each test decides what a pick
 * resolves or rejects with, while the menu and the snackbar channel are the real ones.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { subscribeToSnackbars, type Snackbar } from '../../../utils/snackbar';
import type { InspectionPhoto } from '../../../state/locations/inspections/sync';
import { pickFromLibrary, takePicture } from './addPhotos';
import { PhotoCarroussel, type PhotoCarrousselProps } from './PhotoCarroussel';

// Only the two pickers are replaced. Spreading the real module keeps its other exports, among them
// the MAX_PHOTOS limit that the full-list test depends on.
jest.mock('./addPhotos', () => ({
  ...jest.requireActual<object>('./addPhotos'),
  takePicture: jest.fn(),
  pickFromLibrary: jest.fn(),
}));
// An empty module takes the service's place, so none of its real code is loaded in the test.
jest.mock('../../../services/photoLibrary/photoLibrary', () => ({}));

const photos = (count: number, prefix = 'ph://old'): InspectionPhoto[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${i}`, image_url: `${prefix}-${i}` }));

const baseProps = (overrides: Partial<PhotoCarrousselProps> = {}): PhotoCarrousselProps => ({
  providedPhotos: photos(2),
  onUpdate: jest.fn(),
  onChange: jest.fn(),
  ...overrides,
});

/**
 * Returns the props so that a test can inspect the callback mocks it was drawn with.
 */
const draw = (overrides: Partial<PhotoCarrousselProps> = {}) => {
  const props = baseProps(overrides);
  renderWithProviders(<PhotoCarroussel {...props} />);
  return props;
};

describe('the read-only strip', () => {
  // Columns are name, photos held, totalCount, photos shown and see-all tile. A count of 0
  // collapses nothing, so all 5 show; a count of 2 cuts the strip to 3 but is not above 3, so
  // there is no tile; 7 gives both.
  it.each([
    ['no count', 5, undefined, 5, false],
    ['a count of 0', 5, 0, 5, false],
    ['a count of 2', 5, 2, 3, false],
    ['a count of 7', 7, 7, 3, true],
  ])(
    'with %s shows its photos and the see-all tile as it should',
    (_, held, count, shown, tile) => {
      draw({ providedPhotos: photos(held), totalCount: count });
      expect(screen.getAllByTestId('inspection-photo')).toHaveLength(shown);
      expect(screen.queryByText(`See all (${count})`) !== null).toBe(tile);
    },
  );

  it('shows every photo once its see-all tile is pressed', () => {
    draw({ providedPhotos: photos(7), totalCount: 7 });
    fireEvent.press(screen.getByText('See all (7)'));
    expect(screen.getAllByTestId('inspection-photo')).toHaveLength(7);
    expect(screen.queryByTestId('inspection-photo-see-all')).toBeNull();
  });
});

describe('the editable strip', () => {
  it('cannot add to a full list', () => {
    draw({ editable: true, providedPhotos: photos(25) });
    expect(screen.getByTestId('inspection-photo-add')).toBeDisabled();
  });

  it('puts new photos first, in the order picked, and closes its menu', async () => {
    // Resolves with two addresses, so the order within one pick is checked as well as its place
    // before the old photos.
    jest.mocked(pickFromLibrary).mockResolvedValue(['ph://new-1', 'ph://new-2']);
    const props = draw({ editable: true });
    fireEvent.press(screen.getByTestId('inspection-photo-add'));
    fireEvent.press(screen.getByText('Select from library'));
    await waitFor(() => expect(props.onUpdate).toHaveBeenCalled());
    const list = jest.mocked(props.onUpdate!).mock.calls[0][0];
    expect(list.map((p) => p.id)).toEqual(['ph://new-1', 'ph://new-2', 'ph://old-0', 'ph://old-1']);
    expect(props.onChange).toHaveBeenCalledWith(list);
    // The argument is the number of photos already held, 2 from baseProps, and not the number
    // picked.
    expect(pickFromLibrary).toHaveBeenCalledWith(2);
  });

  it('says so when the picture could not be saved to the album, adding nothing', async () => {
    jest.mocked(takePicture).mockRejectedValue(new Error('no permission'));
    const shown: Snackbar[] = [];
    // Subscribed before the press, so the message raised by the rejected picture is caught; stop()
    // ends the subscription afterwards.
    const stop = subscribeToSnackbars((s) => shown.push(s));
    const props = draw({ editable: true });
    fireEvent.press(screen.getByTestId('inspection-photo-add'));
    fireEvent.press(screen.getByText('Take a new picture'));
    await waitFor(() => expect(shown.map((s) => s.text)).toEqual(['File Failed to Save']));
    expect(props.onUpdate).not.toHaveBeenCalled();
    stop();
  });

  it('drops a deleted photo from the list, uploaded or not', () => {
    // One entry has a device-style address and the other a web address; pressing the second delete
    // button must leave only the first.
    const held = [...photos(1), { id: 'ph://up', image_url: 'https://files.example.com/u.jpg' }];
    const props = draw({ editable: true, providedPhotos: held });
    fireEvent.press(screen.getAllByTestId('inspection-photo-delete')[1]);
    expect(props.onUpdate).toHaveBeenCalledWith([held[0]]);
    expect(props.onChange).toHaveBeenCalledWith([held[0]]);
  });
});
