/*
 * Drives the mounted viewer through the shared image slot. A small opener component writes an
 * address into the slot, then the tests close, swipe or save and read the outcome from the modal's
 * visible prop, the slot's printed text and a mocked save. Opener and viewer are siblings under
 * the same providers, so the slot is what connects them. Fake timers let a test decide when a
 * delayed save fires.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../test/render';
import { useImageViewer } from './ImageContext';
import { ImageViewerContainer } from './ImageViewerContainer';
import { saveImage } from './saveImage';

jest.mock('./saveImage', () => ({ saveImage: jest.fn() }));

const PHOTO = 'https://files.example.com/p/1.png';

/**
 * Prints the slot next to the button, so a test can tell a slot that was really emptied from a
 * viewer that only hid itself.
 */
function Opener() {
  const [image, setImage] = useImageViewer();
  return (
    <>
      <Pressable onPress={() => setImage(PHOTO)}>
        <Text>open photo</Text>
      </Pressable>
      <Text>{`slot: ${image}`}</Text>
    </>
  );
}

function renderViewer() {
  renderWithProviders(
    <>
      <Opener />
      <ImageViewerContainer />
    </>,
  );
  const open = () => fireEvent.press(screen.getByText('open photo'));
  // The lookup throws when no Modal is mounted, so this relies on the viewer keeping its Modal in
  // the tree while closed.
  const isOpen = () => !!screen.UNSAFE_getByType(Modal).props.visible;
  return { open, isOpen };
}

// One whole gesture: the library's helper always ends it.
const swipe = (translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('image-viewer-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );

// Part of a gesture, as the native side reports it, leaving it unfinished until END.
let oldState: State = State.UNDETERMINED;
/**
 * Emits the events by hand because a gesture must stay open between calls. The previous state
 * lives outside the function, so a later call with only END continues the same swipe. For BEGAN,
 * ACTIVE 30, ACTIVE 45 the first two go out as state changes and the third, whose state equals the
 * previous one, as plain movement.
 */
function moveSwipe(steps: Array<{ state: State; translationY: number }>) {
  const { handlerTag } = getByGestureTestId('image-viewer-swipe') as unknown as {
    handlerTag: number;
  };
  for (const { state, translationY } of steps) {
    if (state === State.BEGAN) oldState = State.UNDETERMINED;
    const event = {
      handlerTag,
      state,
      oldState,
      translationX: 0,
      translationY,
      numberOfPointers: 1,
    };
    // One act per event lets React apply each step before the next one arrives.
    act(() => {
      DeviceEventEmitter.emit(
        state === oldState ? 'onGestureHandlerEvent' : 'onGestureHandlerStateChange',
        event,
      );
    });
    oldState = state;
  }
}

describe('ImageViewerContainer', () => {
  // Fake timers stay on to the end of each test's own clean-up.
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is created once for the whole module, so calls from an earlier test would otherwise
    // count here.
    (saveImage as jest.Mock).mockClear();
  });

  it.each([
    ['the Close button', () => fireEvent.press(screen.getByText('Close'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('image-viewer-backdrop'))],
    ['the Android back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a swipe up', () => swipe(-160)],
    ['a swipe down', () => swipe(160)],
  ])('opens on an address and closes by %s, emptying the slot', (_way, close) => {
    const { open, isOpen } = renderViewer();
    expect(isOpen()).toBe(false);
    open();
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('image-viewer-photo').props.source).toEqual({ uri: PHOTO });
    close();
    expect(isOpen()).toBe(false);
    expect(screen.getByText('slot: ')).toBeTruthy();
    // The opener writes the same address as before, which is a change only because closing emptied
    // the slot.
    open();
    expect(isOpen()).toBe(true);
  });

  it('hides the heading while a swipe moves the photo and brings it back when given up', () => {
    const { open, isOpen } = renderViewer();
    open();
    moveSwipe([
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 30 },
      { state: State.ACTIVE, translationY: 45 },
    ]);
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
    // A release at 45 counts as given up, while the closing cases above release at 160 in either
    // direction.
    moveSwipe([{ state: State.END, translationY: 45 }]);
    expect(screen.getByText('Close')).toBeTruthy();
    expect(isOpen()).toBe(true);
  });

  it('saves once, 500 ms after the last of a burst of presses', () => {
    const { open } = renderViewer();
    open();
    // Presses fall at 0, 200 and 400 ms and the loop ends at 600. A timer started by the first
    // press and not restarted would have fired at 500, before the check below; 300 ms more reaches
    // 900, which is 500 after the last press.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByText('Save'));
      act(() => jest.advanceTimersByTime(200));
    }
    expect(saveImage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(saveImage).toHaveBeenCalledTimes(1);
    expect(saveImage).toHaveBeenCalledWith(PHOTO);
  });

  it('still saves the photo when the viewer is closed right after Save', () => {
    const { open, isOpen } = renderViewer();
    open();
    // Closing empties the slot while the save is still waiting, so the pending save must keep both
    // its timer and the address it was pressed for.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Close'));
    expect(isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(saveImage).toHaveBeenCalledWith(PHOTO);
  });
});
