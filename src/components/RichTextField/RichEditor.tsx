/*
 * Shows the rich text editor page in a web view and passes traffic both ways. Commands from
 * `useEditorPage` go in as injected script, and the page's messages come back through
 * `deliverEditorMessage` to the caller's callbacks. When the text is not editable, scripts are off
 * and no message handler is attached.
 */
import { useMemo, useRef, type Ref } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { commandScript } from './editorPage';
import type { RichEditorHandle, RichEditorProps } from './editorTypes';
import { deliverEditorMessage, useEditorPage } from './useEditorPage';

/**
 * Default for the optional callbacks, so that messages can be delivered without checking which
 * ones were given.
 */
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
  const view = useRef<WebView>(null);
  const { editable, html } = useEditorPage({
    ref,
    initialContentHTML,
    placeholder,
    disabled,
    bridge: 'webview',
    // A command sent while no web view is mounted is dropped, not queued.
    send: (command) => view.current?.injectJavaScript(commandScript(command)),
  });
  // Keeps the same object until `html` changes; a new one on each render could make the web view
  // load the page again.
  const source = useMemo(() => ({ html }), [html]);

  // Rebuilt by each render, so a message reaches the callbacks of the latest one.
  const handleMessage = (event: WebViewMessageEvent) =>
    deliverEditorMessage(event.nativeEvent.data, { onChange, onBlur, onActiveChange });

  return (
    <WebView
      ref={view}
      testID={testID}
      originWhitelist={['about:blank', 'data:*']}
      source={source}
      javaScriptEnabled={editable}
      onMessage={editable ? handleMessage : undefined}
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
