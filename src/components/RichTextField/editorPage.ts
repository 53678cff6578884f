import { EDITOR_ACTIONS } from './editorTypes';

// The editor page: a contentEditable document of our own, loaded from this text in
// a web view (phone) or a sandboxed frame (web). Its content is sanitised before it
// gets here; a strict content policy lets only the page's own script run and images
// load only over http(s). A read-only page carries no script at all.

export type EditorBridge = 'webview' | 'frame';

export interface EditorPageOptions {
  /** Sanitised HTML to start with. */
  html: string;
  placeholder?: string;
  editable: boolean;
  bridge: EditorBridge;
  /** Colours of the text and the placeholder. */
  textColor: string;
  placeholderColor: string;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Only colour names and #hex reach the style block.
const safeColor = (value: string) => (/^#?[0-9a-z]+$/i.test(value) ? value : 'inherit');

const newNonce = () =>
  Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 10)).join('');

/** The look of the text, shared with the read-only view of the web. */
export const TEXT_LOOK = {
  fontFamily: '-apple-system, Roboto, "Helvetica Neue", Arial, sans-serif',
  fontSize: 16,
  padding: '10px 12px',
  linkColor: '#5E77FF',
};

const styles = (textColor: string, placeholderColor: string) => `
  html, body { margin: 0; padding: 0; height: 100%; background: transparent; }
  body { font-family: ${TEXT_LOOK.fontFamily}; font-size: ${TEXT_LOOK.fontSize}px;
    color: ${safeColor(textColor)}; word-wrap: break-word; }
  #editor { min-height: 100%; box-sizing: border-box; padding: ${TEXT_LOOK.padding}; outline: none; }
  #editor.empty::before { content: attr(data-placeholder); color: ${safeColor(placeholderColor)};
    pointer-events: none; }
  img { max-width: 100%; height: auto; }
  a { color: ${TEXT_LOOK.linkColor}; }
`;

// Runs inside the page. Plain ES5, so that every web view of the supported phones runs it.
const script = (bridge: EditorBridge) => `
(function () {
  var editor = document.getElementById('editor');
  var ACTIONS = ${JSON.stringify(EDITOR_ACTIONS)};
  var STATES = ['bold', 'italic', 'underline', 'strikeThrough', 'insertUnorderedList',
    'insertOrderedList', 'justifyLeft', 'justifyCenter', 'justifyRight'];
  var viaWebView = ${JSON.stringify(bridge === 'webview')};
  function post(message) {
    var text = JSON.stringify(message);
    if (viaWebView) {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  function escapeHtml(text) {
    return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;')
      .replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  }
  function updatePlaceholder() {
    var empty = editor.textContent === '' && !editor.querySelector('img,hr,li');
    if (empty) editor.classList.add('empty'); else editor.classList.remove('empty');
  }
  var saved = null;
  function saveSelection() {
    var selection = document.getSelection();
    if (selection && selection.rangeCount && editor.contains(selection.anchorNode)) {
      saved = selection.getRangeAt(0).cloneRange();
    }
  }
  function restoreSelection() {
    editor.focus();
    var selection = document.getSelection();
    if (saved && selection) {
      selection.removeAllRanges();
      selection.addRange(saved);
    }
  }
  var lastActive = '';
  function reportActive() {
    var on = [];
    for (var i = 0; i < STATES.length; i += 1) {
      try { if (document.queryCommandState(STATES[i])) on.push(STATES[i]); } catch (ignored) {}
    }
    var selection = document.getSelection();
    for (var node = selection && selection.anchorNode; node && node !== editor; node = node.parentNode) {
      if (node.nodeName === 'A') { on.push('link'); break; }
    }
    var key = on.join(',');
    if (key !== lastActive) {
      lastActive = key;
      post({ type: 'active', actions: on });
    }
  }
  var lastHtml = editor.innerHTML;
  function reportChange() {
    updatePlaceholder();
    var html = editor.innerHTML;
    if (html !== lastHtml) {
      lastHtml = html;
      post({ type: 'change', html: html });
    }
  }
  function run(command) {
    if (!command || typeof command.type !== 'string') return;
    if (command.type === 'blur') { editor.blur(); return; }
    if (command.type === 'setContent') {
      editor.innerHTML = String(command.html);
      lastHtml = editor.innerHTML;
      updatePlaceholder();
      return;
    }
    restoreSelection();
    if (command.type === 'insertHTML') {
      document.execCommand('insertHTML', false, String(command.html));
    } else if (command.type === 'insertImage') {
      document.execCommand('insertImage', false, String(command.url));
    } else if (command.type === 'insertLink') {
      document.execCommand('insertHTML', false,
        '<a href="' + escapeHtml(command.url) + '">' + escapeHtml(command.title) + '</a>');
    } else if (command.type === 'fontSize') {
      document.execCommand('fontSize', false, String(command.size));
    } else if (command.type === 'action' && ACTIONS.indexOf(command.action) >= 0) {
      document.execCommand(command.action, false, '');
    }
    saveSelection();
    reportChange();
    reportActive();
  }
  window.tavokEditor = { run: run };
  editor.addEventListener('input', reportChange);
  editor.addEventListener('blur', function () { post({ type: 'blur' }); });
  // Pasted and dropped markup could carry anything: only its text comes in.
  editor.addEventListener('paste', function (event) {
    event.preventDefault();
    var data = event.clipboardData || window.clipboardData;
    document.execCommand('insertText', false, data ? data.getData('text/plain') : '');
  });
  editor.addEventListener('drop', function (event) { event.preventDefault(); });
  document.addEventListener('selectionchange', function () { saveSelection(); reportActive(); });
  if (!viaWebView) {
    window.addEventListener('message', function (event) {
      if (event.source !== window.parent) return;
      var command = event.data;
      if (typeof command === 'string') {
        try { command = JSON.parse(command); } catch (ignored) { return; }
      }
      run(command);
    });
  }
  updatePlaceholder();
})();
`;

/** The whole page, as a text to load. */
export function buildEditorPage(options: EditorPageOptions): string {
  const nonce = newNonce();
  const policy = options.editable
    ? `default-src 'none'; img-src https: http:; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'`
    : "default-src 'none'; img-src https: http:; style-src 'unsafe-inline'";
  const empty = options.html === '' ? ' empty' : '';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    `<style>${styles(options.textColor, options.placeholderColor)}</style></head><body>`,
    `<div id="editor" class="${empty.trim()}" contenteditable="${options.editable}"`,
    ` data-placeholder="${escapeAttribute(options.placeholder ?? '')}">${options.html}</div>`,
    options.editable ? `<script nonce="${nonce}">${script(options.bridge)}</script>` : '',
    '</body></html>',
  ].join('');
}

/** The script that hands one command to the page of a web view. */
export function commandScript(command: unknown): string {
  // "<" is escaped so that no text of the command can close or open a tag.
  const json = JSON.stringify(command).replace(/</g, '\\u003c');
  return `window.tavokEditor && window.tavokEditor.run(${json}); true;`;
}
