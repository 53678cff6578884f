import { isWholeNumberText, phoneNumberText, wholeNumberText } from './numberText';

describe('what a whole-number box keeps', () => {
  it.each([
    // Letters and pictures are left out; the digits keep their order.
    ['en', '4x😀2', '42'],
    ['en', '2x-🧽5', '2-5'],
    ['en', '1️⃣2', '12'],
    ['es', 'ñ7', '7'],
    // A decimal mark, a sign or a blank stays, and so does what follows it.
    ['en', '2.5', '2.5'],
    ['es', '2,5', '2,5'],
    ['en', '-3', '-3'],
    ['en', '+3', '+3'],
    ['en', '3\u22121', '3\u22121'],
    ['en', '1 500', '1 500'],
    // A number grouped in the language's way is the number it names.
    ['en', '1,500', '1500'],
    ['en', '12,345,678', '12345678'],
    ['es', '1.500', '1500'],
    // Grouped in the other language's way, or not grouped by threes, it is refused.
    ['en', '1.500', '1.500'],
    ['es', '1,500', '1,500'],
    ['en', '1,50', '1,50'],
    ['en', '1,5000', '1,5000'],
    ['en', ',500', ',500'],
    ['en', '1,500.25', '1,500.25'],
    ['en', '', ''],
  ])('in %s, %p as %p', (locale, typed, kept) => {
    expect(wholeNumberText(typed, locale)).toBe(kept);
  });

  it('counts digits against the limit, not the marks between them', () => {
    expect(wholeNumberText('1,500', 'en', 4)).toBe('1500');
    expect(wholeNumberText('2.5', 'en', 2)).toBe('2.5');
    expect(wholeNumberText('12,500', 'en', 4)).toBeUndefined();
    expect(wholeNumberText('12345', 'en', 4)).toBeUndefined();
    expect(wholeNumberText('1234a', 'en', 4)).toBe('1234');
  });

  it.each([
    ['', true],
    ['0', true],
    ['007', true],
    ['2.5', false],
    ['-3', false],
    ['1 5', false],
    ['1,50', false],
  ])('%p is a whole number: %p', (text, whole) => {
    expect(isWholeNumberText(text)).toBe(whole);
  });
});

describe('what a phone-number box keeps', () => {
  it.each([
    ['31a2b', '312'],
    ['+1 (312) 555-0101', '+1 (312) 555-0101'],
    ['312.555.0101 📞', '312.555.0101 '],
    ['*67#', '*67#'],
    // A control character stays, for the field's check to refuse.
    ['312\u202e555', '312\u202e555'],
  ])('%p as %p', (typed, kept) => {
    expect(phoneNumberText(typed)).toBe(kept);
  });
});
