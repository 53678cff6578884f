import { act, createRef } from 'react';

import { renderOnWeb } from '../../test/render';
import type { RichEditorHandle } from './editorTypes';
import { RichEditor } from './RichEditor.web';

const shown = (testID: string) => document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!;

describe('RichEditor on the web', () => {
  let unmount: (() => void) | undefined;
  afterEach(() => unmount?.());

  it('shows read-only text in the page itself, with nothing in it that could run', async () => {
    const handle = createRef<RichEditorHandle>();
    ({ unmount } = await renderOnWeb(
      <RichEditor
        ref={handle}
        testID="field"
        initialContentHTML={
          '<p onclick="x()">Gate <b>4411</b></p><script>alert(1)</script>' +
          '<img src="https://example.test/a.png" onerror="y()"><a href="javascript:z()">j</a>' +
          '<a href="https://example.test/map">Map</a>'
        }
        placeholder="Enter here..."
        disabled
      />,
    ));
    // No frame, so nothing a frame would run or refuse to run.
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
    const view = shown('field');
    expect(view.innerHTML).toContain('<p>Gate <b>4411</b></p>');
    expect(view.innerHTML).not.toMatch(/script|onclick|onerror|javascript/);
    expect(view.querySelector('img')!.getAttribute('src')).toBe('https://example.test/a.png');

    // Its links stay out of the keyboard's way and lead nowhere from here.
    const link = [...view.querySelectorAll('a')].find((a) => a.textContent === 'Map')!;
    expect(link.getAttribute('tabindex')).toBe('-1');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => {
      link.dispatchEvent(click);
    });
    expect(click.defaultPrevented).toBe(true);

    act(() => handle.current!.setContentHTML(''));
    expect(shown('field').textContent).toBe('Enter here...');
    act(() => handle.current!.setContentHTML('<p>Gate 2</p>'));
    expect(shown('field').innerHTML).toBe('<p>Gate 2</p>');
  });

  // A page loaded into a frame that already shows one becomes an entry in the browser's
  // history, which Back and the app's back moves then step through before the screen's
  // own. So an editable editor takes new content as a command in the frame it has.
  it('keeps an editable editor’s frame when given new content', async () => {
    const handle = createRef<RichEditorHandle>();
    ({ unmount } = await renderOnWeb(
      <RichEditor ref={handle} testID="field" initialContentHTML="<p>Gate 1</p>" />,
    ));
    const first = shown('field') as HTMLIFrameElement;
    expect(first.tagName).toBe('IFRAME');
    expect(first.getAttribute('sandbox')).toBe('allow-scripts');
    expect(first.getAttribute('srcdoc')).toContain('Gate 1');

    act(() => handle.current!.setContentHTML('<p>Gate 2</p>'));

    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    expect(shown('field')).toBe(first);
    expect(first.getAttribute('srcdoc')).toContain('Gate 1');
  });
});
