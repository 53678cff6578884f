import { act } from 'react';

import { renderOnWeb } from '../../test/render';
import { CountInput } from './CountInput';

async function drawBox(value: string, onChangeText = jest.fn()) {
  const view = await renderOnWeb(
    <CountInput testID="count" value={value} onChangeText={onChangeText} />,
  );
  const input = view.container.querySelector('input[data-testid="count"]') as HTMLInputElement;
  return { view, input, onChangeText };
}

/** A press into the box: the browser has put the caret (or a dragged selection) there. */
function pressAt(input: HTMLInputElement, start: number, end = start) {
  act(() => {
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

  it('is a numeric box that hands on only the digits of what is typed', async () => {
    const { view, input, onChangeText } = await drawBox('');
    expect(input.getAttribute('inputmode')).toBe('numeric');
    act(() => {
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(input, '4x😀2');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(onChangeText).toHaveBeenLastCalledWith('42');
    view.unmount();
  });
});
