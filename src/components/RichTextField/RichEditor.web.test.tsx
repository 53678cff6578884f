import { act, createRef } from 'react';

import { renderOnWeb } from '../../test/render';
import type { RichEditorHandle } from './editorTypes';
import { RichEditor } from './RichEditor.web';

// A page loaded into a frame that already shows one becomes an entry in the browser's
// history, which Back and the app's back moves then step through before the screen's
// own. So a read-only preview shows new content in a new frame, and an editable one
// takes it as a command in the frame it has.

const frame = (testID: string) =>
  document.querySelector<HTMLIFrameElement>(`iframe[data-testid="${testID}"]`)!;

describe('RichEditor on the web', () => {
  let unmount: (() => void) | undefined;
  afterEach(() => unmount?.());

  it.each([
    ['a read-only preview', true, false],
    ['an editable editor', false, true],
  ])('%s given new content', async (_kind, disabled, sameFrame) => {
    const handle = createRef<RichEditorHandle>();
    ({ unmount } = await renderOnWeb(
      <RichEditor
        ref={handle}
        testID="field"
        initialContentHTML="<p>Gate 1</p>"
        disabled={disabled}
      />,
    ));
    const first = frame('field');
    expect(first.getAttribute('srcdoc')).toContain('Gate 1');

    act(() => handle.current!.setContentHTML('<p>Gate 2</p>'));

    const now = frame('field');
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    expect(now === first).toBe(sameFrame);
    expect(now.getAttribute('srcdoc')).toContain(disabled ? 'Gate 2' : 'Gate 1');
  });
});
