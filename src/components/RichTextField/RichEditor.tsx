import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { useTheme } from '../ThemeProvider';
import { buildEditorPage, commandScript } from './editorPage';
import {
  parseEditorMessage,
  type EditorCommand,
  type RichEditorHandle,
  type RichEditorProps,
} from './editorTypes';
import { sanitizeHtml } from './sanitizeHtml';

const nothing = () => undefined;

// The page is loaded from a text; it may never navigate anywhere else (a tapped link).
const staysOnPage = (request: ShouldStartLoadRequest) =>
  request.url === 'about:blank' || request.url.startsWith('data:');

/** Phone: the editor page in a web view; read-only, with scripts off. */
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
  const view = useRef<WebView>(null);
  const [content, setContent] = useState(() => sanitizeHtml(initialContentHTML));
  const [page, setPage] = useState(() => ({ editable: !disabled, html: content }));
  // A read-only page has no script to take commands: a new content loads a new page.
  if (page.editable === disabled || (disabled && page.html !== content)) {
    setPage({ editable: !disabled, html: content });
  }

  const textColor = theme.text.color.regularTone1;
  const placeholderColor = theme.input.placeholderTextColor;
  // A new text would reload the page and lose what is being edited.
  const source = useMemo(
    () => ({
      html: buildEditorPage({
        ...page,
        placeholder,
        bridge: 'webview',
        textColor,
        placeholderColor,
      }),
    }),
    [page, placeholder, textColor, placeholderColor],
  );

  const send = (command: EditorCommand) => view.current?.injectJavaScript(commandScript(command));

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

  const handleMessage = (event: WebViewMessageEvent) => {
    const message = parseEditorMessage(event.nativeEvent.data);
    if (!message) return;
    if (message.type === 'change') onChange(sanitizeHtml(message.html));
    else if (message.type === 'blur') onBlur();
    else onActiveChange(message.actions);
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      originWhitelist={['about:blank', 'data:*']}
      source={source}
      javaScriptEnabled={page.editable}
      onMessage={page.editable ? handleMessage : undefined}
      onShouldStartLoadWithRequest={staysOnPage}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
      keyboardDisplayRequiresUserAction={false}
      hideKeyboardAccessoryView
      scrollEnabled
      style={{ backgroundColor: 'transparent' }}
    />
  );
}
