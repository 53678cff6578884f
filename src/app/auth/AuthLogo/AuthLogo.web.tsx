import { Image } from 'react-native';

import type { AuthLogoProps } from './AuthLogo';
import { WORDMARK } from './wordmark';

export type { AuthLogoProps } from './AuthLogo';

// In the browser the wordmark is a plain SVG picture: the sign-in form is drawn first at
// start, and an SVG drawing library would come in before it only for this.
const picture = (fill: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 54 19">' +
      `<path d="${WORDMARK}" fill="${fill}" fill-rule="nonzero"/></svg>`,
  );

export function AuthLogo({ width = 54, height = 19, fill = '#FFFFFF' }: AuthLogoProps) {
  return (
    <Image
      source={{ uri: picture(fill), width, height }}
      style={{ width, height }}
      testID="auth-logo"
      accessibilityRole="image"
      accessibilityLabel="Tavok"
    />
  );
}
