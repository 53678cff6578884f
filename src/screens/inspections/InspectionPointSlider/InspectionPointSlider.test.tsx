/*
 * Exercises the point editor through its container: when Save is enabled, when device copies of
 * photos are deleted, and which unsaved answers are reported to the parent. The save callback is a
 * mock whose promise a test can hold open or reject, which makes the moments during and after a
 * save visible. Picking photos and deleting files are mocked, so the tests assert on the ids
 * passed for deletion. The rule running through them is that a photo's copy goes only when nothing
 * stored or being saved still needs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../test/render';
import { subscribeToSnackbars, type Snackbar } from '../../../utils/snackbar';
import { removeLocalImages } from '../../../state/locations/inspections/sync/localImages';
import type {
  InspectionPhoto,
  InspectionPointRecord,
} from '../../../state/locations/inspections/sync';
import { pickFromLibrary } from '../PhotoCarroussel/addPhotos';
import type { PointAnswers } from '../../../state/locations/inspections/pointDraft';
import { InspectionPointSliderContainer } from './InspectionPointSliderContainer';

// Nothing is deleted; the mock only records which photos would have been.
jest.mock('../../../state/locations/inspections/sync/localImages', () => ({
  removeLocalImages: jest.fn(),
}));
// Only the library picker is replaced; the module's other exports stay real.
jest.mock('../PhotoCarroussel/addPhotos', () => ({
  ...jest.requireActual<object>('../PhotoCarroussel/addPhotos'),
  pickFromLibrary: jest.fn(),
}));

/**
 * Its address is a local one, the same as its id, so it stands for a photo that still has a device
 * copy. The next one has a web address, and the tests expect no deletion for it.
 */
const stored: InspectionPhoto = { id: 'ph://stored', image_url: 'ph://stored' };
const uploaded: InspectionPhoto = { id: 'ph://up', image_url: 'https://files.example.com/up.jpg' };

const point = (overrides: Partial<InspectionPointRecord> = {}): InspectionPointRecord => ({
  id: 71,
  index: 4,
  name: 'Lobby floors',
  rating: 2,
  comment: 'Clean',
  photos: [stored, uploaded],
  photoCount: 0,
  ...overrides,
});

/**
 * Opens the editor on a point as the parent would. A rating of 0 means the point is unrated and is
 * passed as a first opening. The props are returned so that a test can assert on their mocks.
 */
function draw(
  data: InspectionPointRecord,
  save = jest.fn(() => Promise.resolve()),
  keptAnswers?: PointAnswers,
) {
  const props = {
    modalInfo: { showModal: true, isFirstTime: data.rating === 0 },
    hideModal: jest.fn(),
    pointData: data,
    setPointData: jest.fn(),
    saveInspectionPointChanges: save,
    keptAnswers,
    keepAnswers: jest.fn(),
  };
  renderWithProviders(<InspectionPointSliderContainer {...props} />);
  return props;
}

const saveButton = () => screen.getByTestId('slider-secondary');
/**
 * Flattens the ids over all calls, so a test does not depend on whether photos are removed in one
 * call or several.
 */
const deleted = () =>
  jest.mocked(removeLocalImages).mock.calls.flatMap(([photos]) => photos.map((p) => p.id));

/**
 * The picker's answer is queued before the presses that ask for it. The awaited `act` lets its
 * promise settle and the new photos be drawn before the test goes on.
 */
async function addPicked(addresses: string[]) {
  jest.mocked(pickFromLibrary).mockResolvedValueOnce(addresses);
  fireEvent.press(screen.getByTestId('inspection-photo-add'));
  fireEvent.press(screen.getByText('Select from library'));
  await act(() => Promise.resolve());
}

// The module mocks are shared by all tests here, so calls recorded by one would otherwise count in
// the next.
beforeEach(() => jest.clearAllMocks());

describe('the Save button', () => {
  it('of an unrated point waits for a rating; a comment alone does not do', () => {
    // Unrated, so there is no rating to delete either and the delete button is absent.
    draw(point({ rating: 0, comment: '', photos: [] }));
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByTestId('slider-delete')).toBeNull();
    fireEvent.changeText(screen.getByTestId('inspection-point-comment'), 'Streaks');
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Below Standards'));
    expect(saveButton()).toBeEnabled();
  });

  it('of a rated point needs a change: the same rating or the same comment again are none', () => {
    draw(point());
    expect(screen.getByRole('radio', { name: 'Meets Standards' })).toBeChecked();
    expect(saveButton()).toBeDisabled();
    // Rating 2 is "Meets Standards", so this press picks the value already stored.
    fireEvent.press(screen.getByText('Meets Standards'));
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('inspection-point-comment'), 'Cleaner');
    expect(saveButton()).toBeEnabled();
    // Typing the stored text again counts as no change: the comparison is with the stored value,
    // not with whether the field was touched.
    fireEvent.changeText(screen.getByTestId('inspection-point-comment'), 'Clean');
    expect(saveButton()).toBeDisabled();
  });

  it('stays enabled after a photo was added and deleted again', async () => {
    draw(point());
    await addPicked(['ph://new']);
    fireEvent.press(screen.getAllByTestId('inspection-photo-delete')[0]);
    // Unlike rating and comment, undoing a photo change does not bring the button back to
    // disabled.
    expect(saveButton()).toBeEnabled();
  });
});

describe('device copies', () => {
  it('of removed photos go only once the point is saved', async () => {
    // Holds the promise's resolver, so the test decides when the save ends and can look at the
    // state before that.
    let finish: () => void = () => undefined;
    const save = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const props = draw(point(), save);
    fireEvent.press(screen.getAllByTestId('inspection-photo-delete')[0]);
    fireEvent.press(saveButton());
    // The point handed over already lacks the deleted photo, while its file is still in place.
    expect(save).toHaveBeenCalledWith(point({ photos: [uploaded] }));
    expect(removeLocalImages).not.toHaveBeenCalled();

    await act(() => {
      finish();
      return Promise.resolve();
    });
    // Only after the save has resolved does the copy go; deleting it earlier would leave the
    // stored point naming a missing file if the save failed.
    expect(deleted()).toEqual(['ph://stored']);
    expect(props.setPointData).toHaveBeenCalledWith({});
    expect(props.hideModal).toHaveBeenCalled();
  });

  it('stay when the save fails, which the user is told', async () => {
    // Collects the messages that would be shown, as the failure reaches the user through a
    // snackbar.
    const shown: Snackbar[] = [];
    const stop = subscribeToSnackbars((s) => shown.push(s));
    const props = draw(
      point(),
      jest.fn(() => Promise.reject(new Error('disk full'))),
    );
    fireEvent.press(screen.getAllByTestId('inspection-photo-delete')[0]);
    await act(() => {
      fireEvent.press(saveButton());
      return Promise.resolve();
    });
    // The stored point still refers to the removed photo, so its copy has to survive the failed
    // save.
    expect(removeLocalImages).not.toHaveBeenCalled();
    expect(shown.map((s) => s.text)).toEqual(['The inspection could not be saved on this device.']);
    expect(props.hideModal).toHaveBeenCalled();
    // Unsubscribes, so that messages from later tests are not collected here.
    stop();
  });

  // Both ways of leaving run through the same test. The swipe moves 300 down from its start.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    [
      'a swipe down',
      () =>
        fireGestureHandler(getByGestureTestId('slider-swipe'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 300 },
          { state: State.END, translationY: 300 },
        ]),
    ],
  ])('of photos being saved stay through %s while the save runs', async (_, leave) => {
    // The save stays pending until `finish` is called, which leaves time to try leaving in
    // between.
    let finish: () => void = () => undefined;
    const save = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const props = draw(point(), save);
    await addPicked(['ph://new']);
    fireEvent.press(saveButton());
    act(leave);
    // Leaving during a save must do nothing: dropping the new photo now would delete a file that
    // the point being saved refers to.
    expect(removeLocalImages).not.toHaveBeenCalled();
    expect(props.hideModal).not.toHaveBeenCalled();

    await act(() => {
      finish();
      return Promise.resolve();
    });
    // A picked photo goes in front of the ones already there. Only its id is compared, since the
    // rest of the object is made when it is added.
    expect(save).toHaveBeenCalledWith(
      point({ photos: [expect.objectContaining({ id: 'ph://new' }), stored, uploaded] }),
    );
    expect(deleted()).toEqual([]);
    // Exactly once: the attempt to leave was ignored, not put off until after the save.
    expect(props.hideModal).toHaveBeenCalledTimes(1);
  });

  it('that Cancel drops are only those taken in this opening', async () => {
    const props = draw(point());
    await addPicked(['ph://new-1', 'ph://new-2']);
    // The two new photos come first, so index 2 is the stored one.
    fireEvent.press(screen.getAllByTestId('inspection-photo-delete')[2]);
    fireEvent.press(screen.getByText('Cancel'));
    // The stored photo was taken out in the editor but is not deleted, because Cancel leaves the
    // point as it was stored.
    expect(deleted()).toEqual(['ph://new-1', 'ph://new-2']);
    expect(props.setPointData).toHaveBeenCalledWith({});
    expect(props.hideModal).toHaveBeenCalled();
  });

  it('all go once a deleted rating is stored: rating 0, no comment, no photos', async () => {
    const save = jest.fn(() => Promise.resolve());
    draw(point(), save);
    fireEvent.press(screen.getByTestId('slider-delete'));
    expect(screen.getByText('Delete rating')).toBeTruthy();
    await act(() => {
      fireEvent.press(screen.getByText('Yes'));
      return Promise.resolve();
    });
    // Deleting a rating is a save of the emptied point; id, index and name stay.
    expect(save).toHaveBeenCalledWith(point({ rating: 0, comment: '', photos: [] }));
    // The uploaded photo is removed from the point too, but is not among the deleted device
    // copies.
    expect(deleted()).toEqual(['ph://stored']);
  });
});

describe('the answers given, kept until saved', () => {
  it('are told as they change, and as nothing once they are back as stored', async () => {
    const props = draw(point());
    fireEvent.press(screen.getByText('Below Standards'));
    // "Below Standards" is rating 3. Rating and comment are reported together, though only one
    // changed, and no photos are named until they change.
    expect(props.keepAnswers).toHaveBeenLastCalledWith({ rating: 3, comment: 'Clean' });
    fireEvent.changeText(screen.getByTestId('inspection-point-comment'), 'Streaks');
    expect(props.keepAnswers).toHaveBeenLastCalledWith({ rating: 3, comment: 'Streaks' });
    await addPicked(['ph://new']);
    expect(props.keepAnswers).toHaveBeenLastCalledWith({
      rating: 3,
      comment: 'Streaks',
      photos: [expect.objectContaining({ id: 'ph://new' }), stored, uploaded],
    });
    screen.unmount();
    const again = draw(point());
    // Goes from rating 2 to 3 and back to 2, which leaves nothing unsaved, so the last report is
    // null.
    fireEvent.press(screen.getByText('Below Standards'));
    fireEvent.press(screen.getByText('Meets Standards'));
    expect(again.keepAnswers).toHaveBeenLastCalledWith(null);
  });

  it('left from an earlier opening are where it starts; Cancel forgets them and their photos', () => {
    const added = { id: 'ph://added', image_url: 'ph://added' };
    // The point is stored with rating 2, "Clean" and two photos; these kept answers differ in all
    // three.
    const props = draw(point(), undefined, {
      rating: 3,
      comment: 'Streaks',
      photos: [added, stored, uploaded],
    });
    expect(screen.getByRole('radio', { name: 'Below Standards' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Meets Standards' })).not.toBeChecked();
    expect(screen.getByTestId('inspection-point-comment').props.value).toBe('Streaks');
    expect(screen.getAllByTestId('inspection-photo')).toHaveLength(3);
    // Enabled without any input, since the kept answers already differ from the stored point.
    expect(saveButton()).toBeEnabled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.keepAnswers).toHaveBeenLastCalledWith(null);
    // The photo counts as unsaved because the stored point does not have it, even though it was
    // added in an earlier opening. The two stored photos are spared.
    expect(deleted()).toEqual(['ph://added']);
  });

  it('are forgotten once stored with the point, and kept when that fails', async () => {
    const props = draw(point());
    fireEvent.changeText(screen.getByTestId('inspection-point-comment'), 'Streaks');
    await act(() => {
      fireEvent.press(saveButton());
      return Promise.resolve();
    });
    expect(props.keepAnswers).toHaveBeenLastCalledWith(null);
    screen.unmount();
    // Keeps warnings written during the failing save out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = draw(
      point(),
      jest.fn(() => Promise.reject(new Error('disk full'))),
    );
    fireEvent.changeText(screen.getByTestId('inspection-point-comment'), 'Streaks');
    await act(() => {
      fireEvent.press(saveButton());
      return Promise.resolve();
    });
    // The last report still holds the changed comment, so the answers can be offered again after
    // the failure.
    expect(failing.keepAnswers).not.toHaveBeenLastCalledWith(null);
  });
});
