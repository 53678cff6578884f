// Allow-list sanitiser for the rich-text field. HTML from the service is rebuilt from
// its allowed tags and attributes only: nothing of the input reaches the output
// except through the escaping below, so malformed markup cannot smuggle anything in.

const ALLOWED_TAGS = new Set([
  'a',
  'b',
  'big',
  'blockquote',
  'br',
  'code',
  'del',
  'div',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'ol',
  'p',
  'pre',
  'small',
  's',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

/**
 * Written without an end tag and kept off the stack of open tags, so no "</br>" or "</img>" is
 * added later.
 */
const VOID_TAGS = new Set(['br', 'hr', 'img']);

/** Dropped together with everything up to their end tag. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'template',
  'textarea',
  'select',
  'title',
  'svg',
  'math',
  'xmp',
  'plaintext',
  'head',
]);

const GLOBAL_ATTRIBUTES = new Set(['style', 'align', 'dir']);
/**
 * Extra attributes by tag; a tag without an entry, such as b, gets just the global three. A name
 * added here should also get a case in cleanAttribute, or its value passes with entity decoding
 * alone.
 */
const TAG_ATTRIBUTES: Record<string, Set<string>> = {
  a: new Set(['href', 'title']),
  img: new Set(['src', 'alt', 'width', 'height']),
  font: new Set(['size', 'color']),
  ol: new Set(['start', 'type']),
  td: new Set(['colspan', 'rowspan']),
  th: new Set(['colspan', 'rowspan']),
};

export const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'] as const;
export const IMAGE_SCHEMES = ['http:', 'https:'] as const;

const STYLE_PROPERTIES = new Set([
  'background-color',
  'border',
  'color',
  'font-size',
  'font-style',
  'font-weight',
  'margin',
  'margin-left',
  'margin-right',
  'padding',
  'padding-left',
  'padding-right',
  'text-align',
  'text-decoration',
  'text-decoration-line',
]);
/**
 * Brackets are needed for values such as rgb(1, 2, 3), but they also let url(x) match, so the
 * pattern below has to reject that by name.
 */
const SAFE_STYLE_VALUE = /^[#\w\s.,%()-]+$/;
const UNSAFE_STYLE_VALUE = /url|expression|image|var\(/i;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
  sol: '/',
  lpar: '(',
  rpar: ')',
  period: '.',
};

/**
 * The ";" is optional, so "&#115" decodes like "&#115;". KEEPABLE_ENTITY insists on it, because
 * there the reference is copied to the output.
 */
const ENTITY = /&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);?/gi;
const KEEPABLE_ENTITY = /^&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z][a-z0-9]{1,31});/i;

/**
 * Decodes in a single pass and does not rescan its result: "&amp;lt;" becomes "&lt;", not "<".
 */
function decodeEntities(value: string): string {
  return value.replace(ENTITY, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
      // String.fromCodePoint throws above 0x10ffff, so larger numbers, like zero, decode to
      // nothing.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    // Unknown names stay as written, which keeps a query such as "?a=1&b=2" whole.
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/**
 * "&" has to be replaced first; done later, it would escape the "&" of the "&quot;" just written.
 */
const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Text keeps its character references (&nbsp;…); any other "&", "<" or ">" is escaped. */
function escapeText(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i += 1) {
    const char = value[i];
    if (char === '&') {
      // The longest reference that can match has 34 characters, so a window of 40 is enough and
      // long texts are not copied at each "&".
      const entity = KEEPABLE_ENTITY.exec(value.slice(i, i + 40));
      out += entity ? '&' : '&amp;';
    } else if (char === '<') out += '&lt;';
    else if (char === '>') out += '&gt;';
    else out += char;
  }
  return out;
}

/**
 * The address when it is absolute and of one of the schemes, else nothing.
 * Browsers ignore blanks and control characters inside a scheme, so they are
 * dropped before the check ("java\tscript:" is "javascript:").
 */
export function allowedUrl(raw: string, schemes: readonly string[]): string | undefined {
  // eslint-disable-next-line no-control-regex
  const compact = decodeEntities(raw).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  // "java&#115;cript&colon;x" has become "javascript:x" by now, giving the scheme "javascript",
  // which is not listed. "//host/x" has no scheme and is refused as well.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1];
  if (!scheme || !schemes.includes(`${scheme.toLowerCase()}:`)) return undefined;
  // The compacted copy serves the check alone; the result keeps blanks inside the address and
  // loses those at its ends.
  return decodeEntities(raw).trim();
}

function cleanStyle(raw: string): string | undefined {
  // Decoding comes before the split, because the ";" that ends a reference would otherwise cut a
  // declaration in two: "u&#114;l(x)" must be tested as "url(x)".
  const declarations = decodeEntities(raw)
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return undefined;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      if (!STYLE_PROPERTIES.has(property) || !value) return undefined;
      if (!SAFE_STYLE_VALUE.test(value) || UNSAFE_STYLE_VALUE.test(value)) return undefined;
      return `${property}: ${value}`;
    })
    .filter((declaration): declaration is string => Boolean(declaration));
  // "color: red; position: fixed" gives "color: red;". With no declaration left the result is
  // undefined, so the style attribute is omitted rather than written empty.
  return declarations.length ? `${declarations.join('; ')};` : undefined;
}

/**
 * Returns the decoded value to write, or undefined to omit the attribute. It does not escape:
 * openingTag does that to every value it gets.
 */
function cleanAttribute(tag: string, name: string, raw: string): string | undefined {
  switch (name) {
    case 'href':
      return allowedUrl(raw, LINK_SCHEMES);
    case 'src':
      return allowedUrl(raw, IMAGE_SCHEMES);
    case 'style':
      return cleanStyle(raw);
    case 'width':
    case 'height':
    case 'colspan':
    case 'rowspan':
    case 'start':
      return /^\d{1,5}%?$/.test(raw.trim()) ? raw.trim() : undefined;
    case 'size':
      return /^[+-]?[1-7]$/.test(raw.trim()) ? raw.trim() : undefined;
    case 'color':
      return /^#?[0-9a-z]{1,20}$/i.test(raw.trim()) ? raw.trim() : undefined;
    case 'align':
      return /^(left|right|center|justify)$/i.test(raw.trim())
        ? raw.trim().toLowerCase()
        : undefined;
    case 'dir':
      return /^(ltr|rtl|auto)$/i.test(raw.trim()) ? raw.trim().toLowerCase() : undefined;
    case 'type':
      return tag === 'ol' && /^[1aAiI]$/.test(raw.trim()) ? raw.trim() : undefined;
    default:
      // Free text, here title and alt. Decoding first keeps the later escaping from doubling:
      // "&amp;" turns into "&" and back into "&amp;".
      return decodeEntities(raw);
  }
}

interface ParsedTag {
  name: string;
  closing: boolean;
  attributes: Array<[string, string]>;
  /** Index just after the tag's ">" (or the end of the input). */
  end: number;
}

const TAG_NAME = /^[a-z][a-z0-9]*/i;
const ATTRIBUTE = /^[\s/]*([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/;

/** Reads the tag that starts at `start` ("<"), or nothing when "<" starts no tag. */
function readTag(html: string, start: number): ParsedTag | undefined {
  let at = start + 1;
  const closing = html[at] === '/';
  if (closing) at += 1;
  const name = TAG_NAME.exec(html.slice(at, at + 32))?.[0];
  if (!name) return undefined;
  at += name.length;
  const attributes: Array<[string, string]> = [];
  for (;;) {
    const rest = html.slice(at);
    const gap = /^[\s/]*/.exec(rest)?.[0].length ?? 0;
    // At the end of the input the tag counts as finished, and end then lies one past the length,
    // which still stops the caller's loop.
    if (rest[gap] === '>' || gap >= rest.length) {
      return { name: name.toLowerCase(), closing, attributes, end: at + gap + 1 };
    }
    const attribute = ATTRIBUTE.exec(rest);
    if (!attribute) {
      // A stray quote or "=" where a name should be: step over it.
      at += gap + 1;
      continue;
    }
    attributes.push([
      attribute[1].toLowerCase(),
      attribute[2] ?? attribute[3] ?? attribute[4] ?? '',
    ]);
    at += attribute[0].length;
  }
}

/**
 * The search runs on lower-cased text, so the marker must be lower case too. Without a match
 * everything up to the end of the input is skipped.
 */
function skipPast(html: string, from: number, marker: string): number {
  const index = html.toLowerCase().indexOf(marker, from);
  return index < 0 ? html.length : index + marker.length;
}

function openingTag(tag: ParsedTag): string | undefined {
  const allowed = TAG_ATTRIBUTES[tag.name];
  const seen = new Set<string>();
  let attributes = '';
  for (const [name, raw] of tag.attributes) {
    if (seen.has(name) || !(GLOBAL_ATTRIBUTES.has(name) || allowed?.has(name))) continue;
    // Marked before the value is checked, so the first of two equal names decides even when its
    // value is refused.
    seen.add(name);
    const value = cleanAttribute(tag.name, name, raw);
    if (value !== undefined) attributes += ` ${name}="${escapeAttribute(value)}"`;
  }
  // Quotes inside values are already "&quot;" here, so an alt text cannot imitate the src
  // attribute this looks for.
  if (tag.name === 'img' && !attributes.includes(' src="')) return undefined;
  return `<${tag.name}${attributes}>`;
}

/** Safe HTML for editing and showing: allowed tags and attributes only, well nested. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  // Names of the tags written and not yet closed, innermost last. End tags are written from this
  // stack alone, which keeps the output well nested.
  const open: string[] = [];
  let out = '';
  let at = 0;
  while (at < html.length) {
    const next = html.indexOf('<', at);
    if (next < 0) {
      out += escapeText(html.slice(at));
      break;
    }
    out += escapeText(html.slice(at, next));
    if (html.startsWith('<!--', next)) {
      at = skipPast(html, next + 4, '-->');
      continue;
    }
    if (html[next + 1] === '!' || html[next + 1] === '?') {
      at = skipPast(html, next, '>');
      continue;
    }
    const tag = readTag(html, next);
    if (!tag) {
      // "<" starts no tag, as in "a < b": it is written as text and reading goes on with the next
      // character.
      out += '&lt;';
      at = next + 1;
      continue;
    }
    at = tag.end;
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      // Two steps, as the end tag may hold blanks before its ">". The content is never parsed, so
      // tags inside it cannot open anything.
      if (!tag.closing) at = skipPast(html, at, `</${tag.name}`);
      at = tag.closing ? at : skipPast(html, at, '>');
      continue;
    }
    if (!ALLOWED_TAGS.has(tag.name)) continue;
    if (tag.closing) {
      const index = open.lastIndexOf(tag.name);
      if (index < 0) continue;
      // Closes the inner tags before the named one: with b and i open, "</b>" writes "</i></b>".
      while (open.length > index) out += `</${open.pop()}>`;
      continue;
    }
    const opening = openingTag(tag);
    if (!opening) continue;
    out += opening;
    if (!VOID_TAGS.has(tag.name)) open.push(tag.name);
  }
  while (open.length) out += `</${open.pop()}>`;
  return out;
}
