// The product's wordmark in a 54 × 19 box; inner outlines run the other way round, so
// the non-zero rule leaves the counters of the A and the O open.
export const WORDMARK =
  'M0 2H10V4.6H6.3V17H3.7V4.6H0Z' +
  'M10.5 17L14.6 2H17.4L21.5 17H18.8L18.1 14.2H13.9L13.2 17Z' +
  'M14.5 11.8H17.5L16 6.2Z' +
  'M22 2H24.7L27 12.6L29.3 2H32L28.4 17H25.6Z' +
  'M32.5 9.5A5 7.5 0 1 1 42.5 9.5A5 7.5 0 1 1 32.5 9.5Z' +
  'M35 9.5A2.5 5 0 1 0 40 9.5A2.5 5 0 1 0 35 9.5Z' +
  'M43.5 2H46V8.4L50.8 2H53.8L48.5 9.1L54 17H51L46.9 11.1L46 12.3V17H43.5Z';
