/*
 * Renders the message under fake timers and compares its flattened style at the start and after
 * the slide.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { FieldError } from './FieldError';

describe('FieldError', () => {
  beforeEach(() => jest.useFakeTimers());

  it('slides the message in from the right within 200 ms, fading from clear to opaque', () => {
    renderWithProviders(<FieldError message="Insert a valid email." />);
    const text = () => screen.getByText('Insert a valid email.');
    expect(StyleSheet.flatten(text().props.style)).toMatchObject({
      opacity: 0,
      transform: [{ translateX: 50 }],
    });
    // 250 ms runs past the 200 ms animation, so the style is read at its end values, not midway.
    act(() => jest.advanceTimersByTime(250));
    expect(StyleSheet.flatten(text().props.style)).toMatchObject({
      opacity: 1,
      transform: [{ translateX: 1 }],
    });
  });
});
