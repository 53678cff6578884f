/*
 * Draws the header's wordmark as a single SVG path, sized through the theme's scale functions.
 */
import Svg, { Path } from 'react-native-svg';

import { fnScale, fnVerticalScale } from '../../config/theme';

// The wordmark, one filled path in a 54 × 19 box.
const WORDMARK =
  'M0 2H9V4.5H5.75V17H3.25V4.5H0Z' +
  'M10 17L13.9 2H16.1L20 17H17.5L16.8 14H13.2L12.5 17ZM13.8 11.6H16.2L15 6.6Z' +
  'M21 2H23.6L26 13L28.4 2H31L27.3 17H24.7Z' +
  'M32 9.5A5 7.5 0 1 0 42 9.5A5 7.5 0 1 0 32 9.5ZM34.4 9.5A2.6 5.1 0 1 1 39.6 9.5A2.6 5.1 0 1 1 34.4 9.5Z' +
  'M43 2H45.5V8.6L50.3 2H53.3L47.9 9.2L53.6 17H50.5L46.3 11L45.5 12.1V17H43Z';

/**
 * The even-odd fill leaves an outline inside another one empty, which opens the holes in the A and
 * the O.
 */
export function HeaderLogo() {
  return (
    <Svg
      width={fnScale(54)}
      height={fnVerticalScale(22.5)}
      viewBox="0 0 54 19"
      testID="header-logo"
    >
      <Path d={WORDMARK} fill="#00A1EB" fillRule="evenodd" />
    </Svg>
  );
}
