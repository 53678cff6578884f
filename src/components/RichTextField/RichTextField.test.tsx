import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { object, string } from 'yup';

import { renderInForm, useAnimationTimers } from '../FormField/formTestUtils';
import { RichTextField, type RichTextFieldProps } from './RichTextField';

import * as webView from 'react-native-webview';

// The stand-in web view (root mocks) records what is handed to the editor page.
const injected = (webView as unknown as { __injected: Array<{ testID?: string; script: string }> })
  .__injected;

type Values = { secureInfo: string };

/** The commands sent to the sheet's editor, in order. */
const commands = () =>
  injected
    .filter((entry) => entry.testID === 'secureInfo-editor')
    .map((entry) => JSON.parse(/run\((.*)\); true;$/s.exec(entry.script)![1]) as unknown);

/**
 * The schema makes an empty string an error, which the validation test relies on; the required
 * prop is separate and only draws the mark.
 */
function setup(props: Partial<RichTextFieldProps> = {}, secureInfo = '') {
  return renderInForm<Values>(
    <RichTextField name="secureInfo" label="Security" placeholder="Enter here..." {...props} />,
    {
      defaultValues: { secureInfo },
      schema: object({ secureInfo: string().required('Required') }),
    },
  );
}

const previewPage = () =>
  (screen.getByTestId('secureInfo-preview').props as { source: { html: string } }).source.html;
const editorView = () => screen.getByTestId('secureInfo-editor');
const editorPage = () => (editorView().props as { source: { html: string } }).source.html;
const openSheet = () => fireEvent.press(screen.getByTestId('secureInfo-open'));
const tool = (key: string) => fireEvent.press(screen.getByTestId(`rich-toolbar-${key}`));
/**
 * Wraps the message as a web view does, as JSON text in nativeEvent.data. It needs an open sheet,
 * since the editor is looked up at each call.
 */
const fromEditor = (message: unknown) =>
  fireEvent(editorView(), 'message', { nativeEvent: { data: JSON.stringify(message) } });
const close = () => fireEvent.press(screen.getByText('Close'));

describe('RichTextField', () => {
  useAnimationTimers();

  beforeEach(() => {
    injected.length = 0;
  });

  it('previews the sanitised value read-only, with scripts off', () => {
    setup({ required: true }, '<p onclick="x()">Gate <b>4411</b></p><script>alert(1)</script>');
    const preview = screen.getByTestId('secureInfo-preview');
    expect(preview.props.javaScriptEnabled).toBe(false);
    expect(previewPage()).toContain('<p>Gate <b>4411</b></p>');
    // Both the handler attribute and the script element with its text must be gone, not just
    // escaped: even the word alert may not appear.
    expect(previewPage()).not.toMatch(/alert|onclick|<script/);
    expect(previewPage()).toContain('data-placeholder="Enter here..."');
    expect(screen.getByTestId('required-mark').props.children).toBe(' *');
  });

  it('previews a value the form is given after it first drew', () => {
    const view = setup();
    expect(previewPage()).not.toContain('Gate');
    act(() => view.form.reset({ secureInfo: '<p>Gate <b>4411</b></p>' }));
    expect(previewPage()).toContain('<p>Gate <b>4411</b></p>');
  });

  it('opens the editor with the value, and passes its changes to the form sanitised', () => {
    const view = setup({}, '<p>Old</p>');
    openSheet();
    // The label is the sheet's title too.
    expect(screen.getAllByText('Security')).toHaveLength(2);
    const editor = editorView();
    expect(editor.props.javaScriptEnabled).toBe(true);
    expect(editorPage()).toContain('<p>Old</p>');

    // The sanitiser drops the whole image, not only its onerror, while the space before it stays
    // in the paragraph.
    fromEditor({ type: 'change', html: '<p>New <img src="x" onerror="y"></p>' });
    expect(view.form.getValues('secureInfo')).toBe('<p>New </p>');
  });

  it('ignores messages that are not the editor page’s', () => {
    const view = setup({}, '<p>Old</p>');
    openSheet();
    fireEvent(editorView(), 'message', { nativeEvent: { data: 'not json' } });
    // Valid JSON of the right type, but with a number for html: the shape is checked too, so 4
    // never reaches the form.
    fireEvent(editorView(), 'message', { nativeEvent: { data: '{"type":"change","html":4}' } });
    expect(view.form.getValues('secureInfo')).toBe('<p>Old</p>');
  });

  it('cycles the font size 2, 3, 4, 5, 6, then 1', () => {
    setup();
    openSheet();
    // Seven presses go once round and one further: the step starts at 1, so the first press sends
    // 2, the fifth 6, the sixth 1 and the seventh 2 again.
    for (let press = 0; press < 7; press += 1) tool('fontSize');
    expect(commands()).toEqual([2, 3, 4, 5, 6, 1, 2].map((size) => ({ type: 'fontSize', size })));
  });

  it('runs the formatting actions in the editor', () => {
    setup();
    openSheet();
    tool('bold');
    tool('insertOrderedList');
    tool('insertHorizontalRule');
    expect(commands()).toEqual([
      { type: 'action', action: 'bold' },
      { type: 'action', action: 'insertOrderedList' },
      { type: 'action', action: 'insertHorizontalRule' },
    ]);
  });

  it('colours the tools that are on at the cursor', () => {
    setup();
    openSheet();
    // The page reports a link as 'link' while the tool's key is insertLink, so this pair also
    // checks the mapping between the two.
    act(() => fromEditor({ type: 'active', actions: ['bold', 'link'] }));
    const state = (key: string) =>
      (screen.getByTestId(`rich-toolbar-${key}`).props.accessibilityState as { selected: boolean })
        .selected;
    expect([state('bold'), state('insertLink'), state('italic')]).toEqual([true, true, false]);
  });

  it('names every tool by what a press does, and a named press does it', () => {
    setup();
    openSheet();
    const names = screen
      .getAllByTestId(/^rich-toolbar-/)
      .map((button) => button.props.accessibilityLabel as string);
    expect(names).toEqual([
      'Insert image',
      'Strikethrough',
      'Bold',
      'Italic',
      'Underline',
      'Decrease indent',
      'Increase indent',
      'Insert link',
      'Bulleted list',
      'Numbered list',
      'Align left',
      'Center',
      'Align right',
      'Insert horizontal line',
      'Change text size',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Align right' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change text size' }));
    expect(commands()).toEqual([
      { type: 'action', action: 'justifyRight' },
      { type: 'fontSize', size: 2 },
    ]);
  });

  describe('the address dialog', () => {
    it('puts an empty block before an image in an empty field', () => {
      setup();
      openSheet();
      tool('insertImage');
      expect(screen.getByText('Insert image URL')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('secureInfo-url'), 'https://example.com/gate.png');
      fireEvent.press(screen.getByText('Done'));
      // The order matters: the block has to go in before the image. The field's value is an empty
      // string here, which is what calls for the block.
      expect(commands()).toEqual([
        { type: 'insertHTML', html: '<div>&nbsp;</div>' },
        { type: 'insertImage', url: 'https://example.com/gate.png' },
      ]);
      expect(screen.queryByText('Insert image URL')).toBeNull();
    });

    it('inserts the image alone into a field with text', () => {
      setup({}, '<p>Gate</p>');
      openSheet();
      tool('insertImage');
      fireEvent.changeText(screen.getByTestId('secureInfo-url'), 'http://example.com/a b.png');
      fireEvent.press(screen.getByText('Done'));
      // The space comes out as %20, and plain http is accepted. The field already holds text, so
      // no block precedes the image.
      expect(commands()).toEqual([{ type: 'insertImage', url: 'http://example.com/a%20b.png' }]);
    });

    it('inserts a link whose text is its address', () => {
      setup();
      openSheet();
      tool('insertLink');
      expect(screen.getByText('Insert URL')).toBeTruthy();
      expect(screen.getByTestId('secureInfo-url').props.placeholder).toBe('Enter URL');
      fireEvent.changeText(screen.getByTestId('secureInfo-url'), 'HTTPS://Example.com');
      fireEvent.press(screen.getByText('Done'));
      // The address is normalised first, with scheme and host in lower case and a closing slash,
      // and that result serves as both text and target.
      expect(commands()).toEqual([
        { type: 'insertLink', title: 'https://example.com/', url: 'https://example.com/' },
      ]);
    });

    // The first column only fills the test's name; the second is the key of the tool pressed. A
    // bare host is refused as well, so no scheme is added for the user.
    it.each([
      ['link', 'insertLink', 'example.com'],
      ['link', 'insertLink', 'javascript:alert(1)'],
      ['image', 'insertImage', 'mailto:team@example.com'],
      ['image', 'insertImage', 'data:image/png;base64,AAAA'],
    ])('refuses for an %s the address %s and keeps the dialog open', (_, key, text) => {
      setup();
      openSheet();
      tool(key);
      fireEvent.changeText(screen.getByTestId('secureInfo-url'), text);
      fireEvent.press(screen.getByText('Done'));
      expect(screen.getByText('Please enter a valid URL')).toBeTruthy();
      expect(screen.getByTestId('secureInfo-url').props.value).toBe(text);
      expect(commands()).toEqual([]);

      // Typing clears the message without checking the new text: 'example.comx' has no scheme
      // either, and only Done would refuse it again.
      fireEvent.changeText(screen.getByTestId('secureInfo-url'), `${text}x`);
      expect(screen.queryByText('Please enter a valid URL')).toBeNull();
    });

    it('accepts mail and phone links', () => {
      setup();
      openSheet();
      tool('insertLink');
      fireEvent.changeText(screen.getByTestId('secureInfo-url'), 'tel:+12015550123');
      fireEvent.press(screen.getByText('Done'));
      expect(commands()).toEqual([
        { type: 'insertLink', title: 'tel:+12015550123', url: 'tel:+12015550123' },
      ]);
    });

    it('opens again with no message and an empty box after a cancel', () => {
      setup();
      openSheet();
      tool('insertLink');
      fireEvent.changeText(screen.getByTestId('secureInfo-url'), 'nope');
      fireEvent.press(screen.getByText('Done'));
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByText('Insert URL')).toBeNull();

      // Opening does not empty the box; the cancel before it did, so its work shows only on this
      // second opening.
      tool('insertLink');
      expect(screen.queryByText('Please enter a valid URL')).toBeNull();
      expect(screen.getByTestId('secureInfo-url').props.value).toBe('');
    });
  });

  it('shows the new content in the preview after Close, and the error once the editor was left', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    setup({}, '<p>Old</p>');
    openSheet();
    fromEditor({ type: 'change', html: '' });
    // The blur marks the field as touched, without which the error line stays hidden even when
    // validation fails.
    fromEditor({ type: 'blur' });
    fromEditor({ type: 'change', html: '<p>New</p>' });
    // While the sheet is open the preview keeps the old text, although the form already holds the
    // new one.
    expect(previewPage()).toContain('<p>Old</p>');

    close();
    expect(screen.queryByTestId('secureInfo-editor')).toBeNull();
    expect(dismiss).toHaveBeenCalled();
    expect(previewPage()).toContain('<p>New</p>');
    await waitFor(() => expect(screen.queryByText('Required')).not.toBeOnTheScreen());

    openSheet();
    // No blur is sent this time: the field is still touched from the first visit, so the error
    // shows as soon as validation has run.
    fromEditor({ type: 'change', html: '' });
    close();
    expect(await screen.findByText('Required')).toBeTruthy();
  });

  it('opens a read-only editor when disabled', () => {
    setup({ disabled: true }, '<p>Locked</p>');
    openSheet();
    expect(editorView().props.javaScriptEnabled).toBe(false);
    expect(editorPage()).toContain('contenteditable="false"');
    tool('bold');
    expect(commands()).toEqual([]);
  });

  it('keeps the page from navigating away', () => {
    setup();
    openSheet();
    const allow = editorView().props.onShouldStartLoadWithRequest as (r: {
      url: string;
    }) => boolean;
    // A page loaded from a text starts at about:blank, so refusing that too would stop the editor
    // itself from loading.
    expect(allow({ url: 'about:blank' })).toBe(true);
    expect(allow({ url: 'https://example.com/' })).toBe(false);
  });
});
