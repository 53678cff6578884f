/*
 * Checks the built page and the command script as plain text, without running either: the content
 * policy, the escaping and the script nonce.
 */
import { buildEditorPage, commandScript } from './editorPage';

const options = {
  html: '<p>Gate</p>',
  placeholder: 'Enter "here" <now>',
  bridge: 'webview' as const,
  textColor: '#2A2A2A',
  placeholderColor: '#AEB6C2',
};

describe('the editor page', () => {
  it('carries no script when read-only, and a policy that lets none run', () => {
    const page = buildEditorPage({ ...options, editable: false });
    expect(page).not.toContain('<script');
    // The quote that ends the expected text closes the attribute, so a script-src added behind the
    // style rule would fail the test.
    expect(page).toContain("default-src 'none'; img-src https: http:; style-src 'unsafe-inline'\"");
    expect(page).toContain('contenteditable="false"');
    expect(page).toContain('data-placeholder="Enter &quot;here&quot; &lt;now&gt;"');
  });

  it('runs only its own script, by a fresh nonce, when editable', () => {
    const first = buildEditorPage({ ...options, editable: true });
    const nonce = /script-src 'nonce-([a-z0-9]+)'/.exec(first)?.[1];
    expect(nonce).toBeTruthy();
    expect(first).toContain(`<script nonce="${nonce}">`);
    expect(buildEditorPage({ ...options, editable: true })).not.toContain(nonce);
  });

  it('hands commands over without letting their text end the script', () => {
    const script = commandScript({
      type: 'insertHTML',
      html: '</script><script>alert(1)</script>',
    });
    expect(script).not.toContain('<');
    expect(script).toBe(
      'window.tavokEditor && window.tavokEditor.run({"type":"insertHTML","html":"\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"}); true;',
    );
  });
});
