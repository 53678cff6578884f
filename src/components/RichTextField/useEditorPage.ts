import { useImperativeHandle, useMemo, useState, type Ref } from 'react';

import { useTheme } from '../ThemeProvider';
import { buildEditorPage, type EditorBridge } from './editorPage';
import {
  parseEditorMessage,
  type EditorCommand,
  type RichEditorHandle,
  type RichEditorProps,
} from './editorTypes';
import { sanitizeHtml } from './sanitizeHtml';

export interface EditorPageSetup {
  ref?: Ref<RichEditorHandle>;
  initialContentHTML: string;
  placeholder?: string;
  disabled: boolean;
  bridge: EditorBridge;
  /** Hands a command to the loaded page. */
  send: (command: EditorCommand) => void;
}

/**
 * The editor's content (sanitised) and the page text that shows it, with the field's
 * handle turned into page commands. Whether the page is editable decides if it runs a
 * script.
 */
export function useEditorPage({
  ref,
  initialContentHTML,
  placeholder,
  disabled,
  bridge,
  send,
}: EditorPageSetup): { editable: boolean; html: string; content: string } {
  const theme = useTheme();
  const [content, setContent] = useState(() => sanitizeHtml(initialContentHTML));
  const [page, setPage] = useState(() => ({ editable: !disabled, html: content }));
  // A read-only page has no script to take commands: a new content loads a new page.
  if (page.editable === disabled || (disabled && page.html !== content)) {
    setPage({ editable: !disabled, html: content });
  }

  useImperativeHandle(ref, () => ({
    setContentHTML: (html) => {
      const clean = sanitizeHtml(html);
      setContent(clean);
      if (!disabled) send({ type: 'setContent', html: clean });
    },
    insertHTML: (html) => send({ type: 'insertHTML', html: sanitizeHtml(html) }),
    insertImage: (url) => send({ type: 'insertImage', url }),
    insertLink: (title, url) => send({ type: 'insertLink', title, url }),
    setFontSize: (size) => send({ type: 'fontSize', size }),
    sendAction: (action) => send({ type: 'action', action }),
    blurContentEditor: () => send({ type: 'blur' }),
  }));

  const textColor = theme.text.color.regularTone1;
  const placeholderColor = theme.input.placeholderTextColor;
  // A new text would reload the page and lose what is being edited.
  const html = useMemo(
    () => buildEditorPage({ ...page, placeholder, bridge, textColor, placeholderColor }),
    [page, placeholder, bridge, textColor, placeholderColor],
  );
  return { editable: page.editable, html, content: page.html };
}

type EditorListeners = Required<Pick<RichEditorProps, 'onChange' | 'onBlur' | 'onActiveChange'>>;

/** Passes a message of the page to the field; anything that is not one is dropped. */
export function deliverEditorMessage(data: unknown, listeners: EditorListeners): void {
  const message = parseEditorMessage(data);
  if (!message) return;
  if (message.type === 'change') listeners.onChange(sanitizeHtml(message.html));
  else if (message.type === 'blur') listeners.onBlur();
  else listeners.onActiveChange(message.actions);
}
