import { useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { instructionsDocument } from './instructionsText';

export interface InstructionsBodyProps {
  /** Sanitised HTML of the body. */
  html: string;
  onOpenLink: (url: string) => void;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });

// The page's own document; everything else is a navigation away from it.
const isOwnPage = (url: string) => url === 'about:blank' || url.startsWith('data:');

/**
 * The instructions page in a web view without scripts. A link never opens inside it:
 * a tapped link is handed to the system and the navigation refused.
 */
export function InstructionsBody({ html, onOpenLink }: InstructionsBodyProps) {
  const view = useRef<WebView>(null);
  const source = useMemo(() => ({ html: instructionsDocument(html) }), [html]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (isOwnPage(request.url)) return true;
    const tapped = Platform.OS !== 'ios' || request.navigationType === 'click';
    if (request.isTopFrame !== false && tapped) onOpenLink(request.url);
    view.current?.stopLoading();
    return false;
  };

  return (
    <WebView
      ref={view}
      testID="instructions-body"
      style={styles.page}
      originWhitelist={['*']}
      source={source}
      javaScriptEnabled={false}
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
