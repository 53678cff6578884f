/*
 * Drives the bottom sheet through its folder's entry point and checks showing and hiding, the
 * swipe, the header, the footer and the height limits. Each test draws the sheet with mock
 * callbacks and then presses, swipes or renders it again with other props. The sheet is controlled
 * by `show`: calling `hide` only informs the caller, so a test that wants it gone must render it
 * with `show` false and let the slide out run under fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, ScrollView, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fnVerticalScale, theme } from '../../config/theme';
import { renderWithProviders } from '../../test/render';
// The folder's sheet, as screens get it: drawn from its first showing on.
import { SliderModal, type SliderModalProps } from '.';

/**
 * Overrides are spread last, so an explicit undefined removes a default: `{ hide: undefined }`
 * gives a sheet without `hide`.
 */
const baseProps = (overrides: Partial<SliderModalProps> = {}): SliderModalProps => ({
  show: true,
  hide: jest.fn(),
  title: 'Supplies',
  primaryAction: jest.fn(),
  primaryLabel: 'Save',
  secondaryAction: jest.fn(),
  secondaryLabel: 'Send',
  ...overrides,
});

/**
 * Returns the props it drew with, so a test can assert on the same mocks and pass them again to
 * `rerender`.
 */
const draw = (overrides: Partial<SliderModalProps> = {}) => {
  const props = baseProps(overrides);
  const view = renderWithProviders(
    <SliderModal {...props}>
      <Text>Sheet body</Text>
    </SliderModal>,
  );
  return { props, ...view };
};

/**
 * 1000 ms outlasts the 300 ms slide, whose end callback unmounts the sheet; `act` lets that state
 * change reach the tree before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The active events only move the sheet; the distance and speed of the last event decide whether
 * `hide` runs.
 */
const swipeDown = (translationY: number, velocityY = 0) =>
  fireGestureHandler(getByGestureTestId('slider-swipe'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);

// Installed before each draw, so that a slide started by rendering moves on only when the test
// advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SliderModal', () => {
  it('shows its title and body while shown, and leaves once the caller hides it', () => {
    const { props, rerender } = draw();
    expect(screen.getByText('Supplies')).toBeTruthy();
    expect(screen.getByText('Sheet body')).toBeTruthy();

    rerender(
      <SliderModal {...props} show={false}>
        <Text>Sheet body</Text>
      </SliderModal>,
    );
    // Still there while it slides out.
    expect(screen.getByText('Sheet body')).toBeTruthy();
    settle();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  // Begins with `show` false, where the wrapper has not drawn the sheet at all. The sheet is
  // hidden again before its slide in has ended, and must still stay until the slide out is over.
  it('draws nothing while not shown, then slides in and out when shown later', () => {
    const { props, rerender } = draw({ show: false });
    expect(screen.queryByText('Sheet body')).toBeNull();
    const sheet = (show: boolean) => (
      <SliderModal {...props} show={show}>
        <Text>Sheet body</Text>
      </SliderModal>
    );
    rerender(sheet(true));
    expect(screen.getByText('Sheet body')).toBeTruthy();
    rerender(sheet(false));
    expect(screen.getByText('Sheet body')).toBeTruthy();
    settle();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('calls hide from the header close text without closing itself', () => {
    const { props } = draw();
    fireEvent.press(screen.getByText('Close'));
    expect(props.hide).toHaveBeenCalledTimes(1);
    // No arguments: the press event must not leak into the caller's `hide`.
    expect(props.hide).toHaveBeenCalledWith();
    // Enough time for a slide out, had the press started one; the mock leaves `show` true, so the
    // body must remain.
    settle();
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('leaves a tap on the dimmed area and the back key without effect', () => {
    const { props } = draw();
    fireEvent.press(screen.getByTestId('slider-backdrop'));
    // Android reports its back key through this event of the modal.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(props.hide).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  // A swipe completes past 100 in distance or above 800 in speed. 200 passes by distance, 40 at
  // 2000 passes by speed, and 40 at 0 passes neither.
  it.each([
    ['a long swipe down', 1, 200, 0],
    ['a fast flick down', 1, 40, 2000],
    ['a short slow drag', 0, 40, 0],
  ])('after %s calls hide %p time(s)', (_name, calls, distance, velocity) => {
    const { props } = draw();
    swipeDown(distance, velocity);
    expect(props.hide).toHaveBeenCalledTimes(calls);
  });

  // The distance of 300 completes the swipe, so this reaches the optional call of `hide`, after
  // which the sheet springs back into place.
  it('stays open after a swipe when the caller gives no hide', () => {
    draw({ hide: undefined });
    swipeDown(300);
    settle();
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  // Close text and spacer depend on the same comparison with the translated Cancel and Close. A
  // missing label equals neither, so both are shown.
  it.each([
    // primary label, header close text, right-hand spacer
    ['Save', true, true],
    ['Go to Settings', true, true],
    ['Cancel', false, false],
    ['Close', false, false],
    [undefined, true, true],
  ])('with the primary label %p: close text %p, spacer %p', (primaryLabel, close, spacer) => {
    draw({ primaryLabel });
    const header = within(screen.getByTestId('slider-header'));
    expect(header.queryByText('Close') !== null).toBe(close);
    expect(header.queryByTestId('slider-header-spacer') !== null).toBe(spacer);
  });

  // The default label Save would bring the spacer, so its absence shows that `deleted` takes
  // precedence.
  it('puts the trash icon at the header end in place of the spacer and runs deleted', () => {
    const deleted = jest.fn();
    draw({ deleted });
    expect(screen.queryByTestId('slider-header-spacer')).toBeNull();
    fireEvent.press(screen.getByTestId('slider-delete'));
    expect(deleted).toHaveBeenCalledTimes(1);
  });

  // A filter drops the close text for either label, but the right end still follows the label, so
  // Save keeps its spacer.
  it.each([
    ['Cancel', false],
    ['Save', true],
  ])(
    'as a filter with the primary label %p shows only the title, spacer %p',
    (primaryLabel, spacer) => {
      draw({ isFilter: true, primaryLabel });
      const header = within(screen.getByTestId('slider-header'));
      expect(header.getByText('Supplies')).toBeTruthy();
      expect(header.queryByText('Close')).toBeNull();
      expect(header.queryByTestId('slider-header-spacer') !== null).toBe(spacer);
    },
  );

  it('runs the footer actions and reads Cancel on the grey button', () => {
    const { props } = draw({ primaryLabel: 'Cancel' });
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Send'));
    expect(props.primaryAction).toHaveBeenCalledTimes(1);
    expect(props.secondaryAction).toHaveBeenCalledTimes(1);
  });

  // A button needs both its action and its label; removing either one hides that button and leaves
  // the other.
  it.each([
    [{ primaryAction: undefined }, false, true],
    [{ primaryLabel: undefined }, false, true],
    [{ secondaryAction: undefined }, true, false],
    [{ secondaryLabel: undefined }, true, false],
  ])('with %p shows the grey button %p and the filled one %p', (overrides, grey, filled) => {
    draw(overrides);
    const footer = within(screen.getByTestId('slider-footer'));
    expect(footer.queryByText('Save') !== null).toBe(grey);
    expect(footer.queryByText('Send') !== null).toBe(filled);
  });

  // Disabling touches only the filled button: the grey one and the swipe must still reach their
  // callbacks.
  it('keeps a disabled filled button inert and greyed while the rest still works', () => {
    const { props } = draw({ disableSecondary: true });
    const button = screen.getByTestId('slider-secondary');
    fireEvent.press(screen.getByText('Send'));
    expect(props.secondaryAction).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: theme.modal.color.disabled });
    fireEvent.press(screen.getByText('Save'));
    expect(props.primaryAction).toHaveBeenCalledTimes(1);
    swipeDown(200);
    expect(props.hide).toHaveBeenCalledTimes(1);
  });

  // The band is drawn with or without a footer; only its height differs.
  it.each([
    [true, 130],
    [false, 50],
  ])('with hasFooter %p ends its body with a band of %p', (hasFooter, band) => {
    draw({ hasFooter });
    expect(screen.queryByTestId('slider-footer') !== null).toBe(hasFooter);
    expect(screen.getByTestId('slider-end-band')).toHaveStyle({ height: fnVerticalScale(band) });
  });

  it('is at least 450 high and at most 90 % of the screen unless told otherwise', () => {
    const { rerender, props } = draw();
    // A function, so that each check looks the panel up again after `rerender`.
    const panel = () => screen.getByTestId('slider-panel');
    const windowHeight = Dimensions.get('window').height;
    // The default maximum is a share of the real window height and is not scaled, whereas a given
    // `maxHeightSlider` is in design units and goes through `fnVerticalScale`.
    expect(panel()).toHaveStyle({
      minHeight: fnVerticalScale(450),
      maxHeight: windowHeight * 0.9,
    });
    rerender(
      <SliderModal {...props} heightSlider={180} maxHeightSlider={600}>
        <Text>Sheet body</Text>
      </SliderModal>,
    );
    expect(panel()).toHaveStyle({
      minHeight: fnVerticalScale(180),
      maxHeight: fnVerticalScale(600),
    });
  });

  it('puts the body in a scroll area that keeps taps while the keyboard is up with avoidKeyboard', () => {
    draw({ avoidKeyboard: true });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // With `handled`, a tap on a button in the body acts at once and isn't spent on closing the
    // keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(within(scroll).getByText('Sheet body')).toBeTruthy();
  });
});
