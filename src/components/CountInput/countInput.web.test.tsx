/*
 * Drives the real input element of a count box to check its selection on focus and press, and what
 * it hands on of typed text. Events are sent by hand, in the order a browser would send them. The
 * `value` prop never changes during a test, so the box goes back to it after each change.
 */
import { act } from 'react';

import { renderOnWeb } from '../../test/render';
import { CountInput } from './CountInput';

async function drawBox(value: string, onChangeText = jest.fn(), maxDigits?: number) {
  const view = await renderOnWeb(
    <CountInput testID="count" value={value} onChangeText={onChangeText} maxDigits={maxDigits} />,
  );
  const input = view.container.querySelector('input[data-testid="count"]') as HTMLInputElement;
  return { view, input, onChangeText };
}

/** A press into the box: the browser has put the caret (or a dragged selection) there. */
function pressAt(input: HTMLInputElement, start: number, end = start) {
  act(() => {
    // Focus comes first because it selects everything; the range then stands for where the pointer
    // landed, and the release decides. A bare caret (start equal to end) is widened to the whole
    // text, a real range is left alone.
    input.focus();
    input.setSelectionRange(start, end);
    input.dispatchEvent(new MouseEvent('mouseup'));
  });
}

describe('a count box in the browser', () => {
  it('selects its whole count on a press, also when it already had focus', async () => {
    const { view, input } = await drawBox('12');
    pressAt(input, 0);
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 2]);
    // The box already has focus, so no focus event fires and the release alone must select the
    // count again.
    pressAt(input, 1);
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 2]);
    view.unmount();
  });

  it('selects its count as it takes the focus, before a key that follows lands', async () => {
    const { view, input } = await drawBox('7');
    act(() => input.focus());
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 1]);
    view.unmount();
  });

  it('keeps a selection the person dragged', async () => {
    const { view, input } = await drawBox('123');
    pressAt(input, 1, 3);
    expect([input.selectionStart, input.selectionEnd]).toEqual([1, 3]);
    view.unmount();
  });

  it('is a numeric box that hands on what it keeps of a typed text, and no more digits than it holds', async () => {
    const { view, input, onChangeText } = await drawBox('', jest.fn(), 4);
    expect(input.getAttribute('inputmode')).toBe('numeric');
    const typeIn = (text: string) =>
      act(() => {
        // React keeps track of the value set through the element itself and ignores an input event
        // that brings nothing new. The prototype's own setter goes past that tracking, so the
        // event counts as a change.
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        setValue.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      });
    typeIn('4x😀2');
    expect(onChangeText).toHaveBeenLastCalledWith('42');
    // The decimal mark is handed on as typed, for the caller to refuse; dropping it would turn 2.5
    // into 25.
    typeIn('2.5');
    expect(onChangeText).toHaveBeenLastCalledWith('2.5');
    typeIn('1,500');
    expect(onChangeText).toHaveBeenLastCalledWith('1500');
    // Forgets the earlier calls, so the next check is about the five digits alone, one more than
    // the box holds.
    onChangeText.mockClear();
    typeIn('12345');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input.value).toBe('');
    view.unmount();
  });
});
