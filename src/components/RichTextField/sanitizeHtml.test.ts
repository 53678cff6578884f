/*
 * Pins the sanitiser from both sides: markup the editor produces must come back unchanged, while
 * scripts, foreign tags and disallowed attributes must disappear. Each table row holds a label for
 * the test title, an input and the exact expected output, so a change in quoting, spacing or tag
 * order fails too. The last table checks the address rule by itself, with the link schemes.
 */
import { allowedUrl, LINK_SCHEMES, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it('keeps what the editor produces', () => {
    // The sample is already in the sanitiser's own output form: lower-case names, double quotes,
    // declarations joined by "; " with a closing ";". Any other spelling would be normalised and
    // could not compare equal.
    const html =
      '<div>&nbsp;</div><div><b>Bold</b> <i>it</i> <u>u</u> <strike>s</strike></div>' +
      '<ul><li>one</li></ul><ol><li>two</li></ol><hr>' +
      '<div style="text-align: center;"><font size="4">big</font></div>' +
      '<blockquote style="margin: 0 0 0 40px; border: none; padding: 0px;">in</blockquote>' +
      '<a href="https://example.com/a?b=1&amp;c=2">https://example.com/a?b=1&amp;c=2</a>' +
      '<img src="https://example.com/p.png">';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Two kinds of loss are told apart: script, style, svg and frames take their content along,
  // while form and button lose only the tags and leave "Go". A rejected link keeps its bare <a>,
  // but an image without an address vanishes.
  it.each([
    ['a script with its content', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['an upper-case script', '<SCRIPT src="https://x/y.js"></SCRIPT>ok', 'ok'],
    ['event handlers', '<b onclick="x()" onmouseover=y>t</b>', '<b>t</b>'],
    ['an image without an allowed address', '<img src=x onerror=alert(1)>', ''],
    ['an image with a script address', '<img src="javascript:alert(1)">', ''],
    ['an image from a data address', '<img src="data:image/png;base64,AAAA">', ''],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a script link hidden by entities', '<a href="java&#115;cript&colon;x">x</a>', '<a>x</a>'],
    ['a script link hidden by blanks', '<a href=" java\tscript:x">x</a>', '<a>x</a>'],
    ['a relative link', '<a href="//evil.example/x">x</a>', '<a>x</a>'],
    ['frames and objects', '<iframe src="https://x"></iframe><object data="x"></object>t', 't'],
    ['a style block', '<style>body{display:none}</style>t', 't'],
    ['svg with its content', '<svg><script>x</script><a href="https://x">l</a></svg>t', 't'],
    ['comments and declarations', '<!-- <b>x</b> --><!DOCTYPE html><?xml x?>t', 't'],
    ['unknown tags, keeping their text', '<form><button>Go</button></form>', 'Go'],
    [
      'unsafe style declarations',
      '<p style="color: red; background: url(x); position: fixed">t</p>',
      '<p style="color: red;">t</p>',
    ],
    ['a style hiding a url in entities', '<p style="color: u&#114;l(x)">t</p>', '<p>t</p>'],
    ['attributes that are not allowed', '<div class="x" id="y" data-x="1">t</div>', '<div>t</div>'],
  ])('drops %s', (_, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // For crossed tags, </b> first closes the inner <i>, and the late </i> then finds nothing open
  // and is ignored, leaving "u" outside both.
  it.each([
    ['stray "<" and ">" in text', 'a < b > c & d', 'a &lt; b &gt; c &amp; d'],
    ['unclosed tags', '<b><i>t', '<b><i>t</i></b>'],
    ['stray end tags', '</div>t</b>', 't'],
    ['crossed tags', '<b><i>t</b>u</i>', '<b><i>t</i></b>u'],
    [
      'quotes in attribute values',
      "<a href='https://x/\"><script>'>t</a>",
      '<a href="https://x/&quot;&gt;&lt;script&gt;">t</a>',
    ],
    ['an unfinished tag at the end', 't<a href="https://x', 't<a></a>'],
    ['upper-case tags and attributes', '<P ALIGN="CENTER">t</P>', '<p align="center">t</p>'],
    ['a stray quote inside a tag', '<b "x" title=y>t</b>', '<b>t</b>'],
  ])('rebuilds %s safely', (_, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  it.each([null, undefined, ''])('gives "" for %p', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});

describe('allowedUrl', () => {
  it.each([
    ['https://example.com', 'https://example.com'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['mailto:team@example.com', 'mailto:team@example.com'],
    ['tel:+12015550123', 'tel:+12015550123'],
    ['ftp://example.com', undefined],
    ['vbscript:x', undefined],
    ['example.com', undefined],
  ])('%s for links gives %p', (url, result) => {
    expect(allowedUrl(url, LINK_SCHEMES)).toBe(result);
  });
});
