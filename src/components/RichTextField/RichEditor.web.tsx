import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';

import { useTheme } from '../ThemeProvider';
import { buildEditorPage } from './editorPage';
import {
  parseEditorMessage,
  type EditorCommand,
  type RichEditorHandle,
  type RichEditorProps,
} from './editorTypes';
import { sanitizeHtml } from './sanitizeHtml';

const nothing = () => undefined;

/**
 * Web: the editor page in a sandboxed frame of its own origin. The editable frame
 * may run only its own script; the read-only one runs none.
 */
export function RichEditor({
  ref,
  initialContentHTML,
  placeholder,
  disabled = false,
  onChange = nothing,
  onBlur = nothing,
  onActiveChange = nothing,
  testID = 'rich-editor',
}: RichEditorProps & { ref?: Ref<RichEditorHandle> }) {
  const theme = useTheme();
  const frame = useRef<HTMLIFrameElement>(null);
  const [content, setContent] = useState(() => sanitizeHtml(initialContentHTML));
  const [page, setPage] = useState(() => ({ editable: !disabled, html: content }));
  if (page.editable === disabled || (disabled && page.html !== content)) {
    setPage({ editable: !disabled, html: content });
  }
  const listeners = useRef({ onChange, onBlur, onActiveChange });
  useEffect(() => {
    listeners.current = { onChange, onBlur, onActiveChange };
  });

  useEffect(() => {
    if (!page.editable) return undefined;
    const receive = (event: MessageEvent) => {
      // Only the own frame speaks to this editor; the frame's origin is opaque.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = parseEditorMessage(event.data);
      if (!message) return;
      if (message.type === 'change') listeners.current.onChange(sanitizeHtml(message.html));
      else if (message.type === 'blur') listeners.current.onBlur();
      else listeners.current.onActiveChange(message.actions);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [page.editable]);

  const send = (command: EditorCommand) =>
    frame.current?.contentWindow?.postMessage(JSON.stringify(command), '*');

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
  // A new text would reload the frame and lose what is being edited.
  const srcDoc = useMemo(
    () => buildEditorPage({ ...page, placeholder, bridge: 'frame', textColor, placeholderColor }),
    [page, placeholder, textColor, placeholderColor],
  );

  return (
    <iframe
      ref={frame}
      srcDoc={srcDoc}
      sandbox={page.editable ? 'allow-scripts' : ''}
      title={placeholder ?? ''}
      data-testid={testID}
      style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
    />
  );
}
