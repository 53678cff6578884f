// Characters that steer how text is read or shown instead of being part of it: the C0
// and C1 controls and DEL (NUL, bell, escape…), the bidirectional formatting controls
// (a right-to-left override turns the rest of a line around) and the line and paragraph
// separators. A name, e-mail address, phone number or code holding one cannot be typed
// back (nobody signs in with an e-mail holding a bell), so forms refuse them there.
const CONTROL =
  // eslint-disable-next-line no-control-regex -- finding them is the point
  /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u2028\u2029\u202A-\u202E\u2066-\u2069]/;
const CONTROL_ALL = new RegExp(CONTROL.source, 'g');

/** Whether a typed value holds a control character. */
export const hasControlCharacters = (value: unknown): boolean =>
  typeof value === 'string' && CONTROL.test(value);

// Free text keeps its line breaks and tabs; every other control is drawn as a sign.
const KEPT_IN_FREE_TEXT = new Set(['\n', '\t', '\r']);

/** A C0 control's picture ("␇" for bell), "␡" for DEL, "�" for every other control. */
const signOf = (char: string): string => {
  const code = char.charCodeAt(0);
  if (code <= 0x1f) return String.fromCharCode(0x2400 + code);
  if (code === 0x7f) return '\u2421';
  return '\uFFFD';
};

/**
 * Free text (notes, messages) as it is shown: what was entered stays, but its control
 * characters are drawn as visible signs and steer nothing.
 */
export const inertText = (text: string): string =>
  text.replace(CONTROL_ALL, (char) => (KEPT_IN_FREE_TEXT.has(char) ? char : signOf(char)));
