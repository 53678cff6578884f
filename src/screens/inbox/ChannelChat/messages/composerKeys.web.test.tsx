/*
 * Sends real keydown events to the input box rendered for the web and checks which of them send
 * the message. Each test gets a fresh box with its own send mock, and unmounts it at the end.
 */
import { act } from '@testing-library/react-native';

import { MessageInputContext } from '../../../../services/chat/kit/contexts';
import type { ComposerValue } from '../../../../services/chat/kit/useComposer';
import { renderOnWeb } from '../../../../test/render';
import { InputBox } from './MessageInputContainer';

/**
 * A composer holding the given text, with every action mocked; InputBox gets its send from its
 * props instead.
 */
const composer = (text: string): ComposerValue => ({
  text,
  setText: jest.fn(),
  fileUploads: [],
  imageUploads: [],
  resetInput: jest.fn(),
  sendMessage: jest.fn(),
  isPickerOpen: false,
  toggleAttachmentPicker: jest.fn(),
  addUploads: jest.fn(() => true),
  removeUpload: jest.fn(),
});

async function box() {
  const send = jest.fn();
  const view = await renderOnWeb(
    <MessageInputContext.Provider value={composer('On my way')}>
      <InputBox sendMessage={send} toggleAttachment={() => undefined} />
    </MessageInputContext.Provider>,
  );
  const input = document.querySelector<HTMLTextAreaElement>('[data-testid="message-input"]')!;
  // Tells whether the box cancelled the key. The event must be cancelable, or preventDefault would
  // leave defaultPrevented false, and must bubble to reach React's listener at the root.
  const press = (init: KeyboardEventInit) => {
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    act(() => {
      input.dispatchEvent(event);
    });
    return event.defaultPrevented;
  };
  return { send, press, view, input };
}

describe('the composer’s keys in a browser', () => {
  it('sends on Enter, and the Enter writes no new line', async () => {
    const { send, press, view, input } = await box();
    expect(input.tagName).toBe('TEXTAREA');
    expect(press({ key: 'Enter' })).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it.each<[string, KeyboardEventInit]>([
    ['Shift+Enter, which breaks the line', { key: 'Enter', shiftKey: true }],
    ['Enter that ends a composition of the input method', { key: 'Enter', isComposing: true }],
    ['another key', { key: 'a' }],
  ])('leaves %s to the text box', async (_case, init) => {
    const { send, press, view } = await box();
    // An uncancelled key keeps its default action in the browser.
    expect(press(init)).toBe(false);
    expect(send).not.toHaveBeenCalled();
    view.unmount();
  });
});
