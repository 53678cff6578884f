// The web view looks its native module up at import time. This stand-in draws a
// View with the page's props and records every script handed to the page, so
// tests can read the commands and answer with onMessage.
const React = require('react');
const { View } = require('react-native');

const injected = [];

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => injected.push({ testID: props.testID, script }),
    reload: () => undefined,
    goBack: () => undefined,
    goForward: () => undefined,
    stopLoading: () => undefined,
    postMessage: () => undefined,
    requestFocus: () => undefined,
  }));
  return React.createElement(View, { ...props, ref: undefined });
});

module.exports = {
  __esModule: true,
  WebView,
  default: WebView,
  /** Scripts injected so far, with the testID of their web view. */
  __injected: injected,
};
