import { useEffect, useRef, type Ref } from 'react';

import type { RichEditorHandle, RichEditorProps } from './editorTypes';
import { RichTextView } from './RichTextView.web';
import { deliverEditorMessage, useEditorPage } from './useEditorPage';

const nothing = () => undefined;

/**
 * Web: the editor page in a sandboxed frame of its own origin, which may run only its
 * own script; read-only text is drawn in the page itself and runs none.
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
  const frame = useRef<HTMLIFrameElement>(null);
  const { editable, html, content } = useEditorPage({
    ref,
    initialContentHTML,
    placeholder,
    disabled,
    bridge: 'frame',
    send: (command) => frame.current?.contentWindow?.postMessage(JSON.stringify(command), '*'),
  });
  const listeners = useRef({ onChange, onBlur, onActiveChange });
  useEffect(() => {
    listeners.current = { onChange, onBlur, onActiveChange };
  });

  useEffect(() => {
    if (!editable) return undefined;
    const receive = (event: MessageEvent) => {
      // Only the own frame speaks to this editor; the frame's origin is opaque.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      deliverEditorMessage(event.data, listeners.current);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [editable]);

  if (!editable) return <RichTextView html={content} placeholder={placeholder} testID={testID} />;
  return (
    <iframe
      // A new page loaded into the same frame is an entry in the browser's history, which
      // Back and the app's own back moves would step through first; a new frame's first
      // page takes none.
      key={html}
      ref={frame}
      srcDoc={html}
      sandbox="allow-scripts"
      title={placeholder ?? ''}
      data-testid={testID}
      style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
    />
  );
}
