import type { ViewStyle } from 'react-native';

import { fnScale, fnVerticalScale } from '../../config/theme';

/** The round-ended 100 × 40 button of the user form and the invitation (Save, Send, Try Again). */
export const roundButton = (): ViewStyle => ({
  width: fnScale(100),
  height: fnVerticalScale(40),
  borderRadius: fnVerticalScale(20),
  paddingVertical: 0,
  justifyContent: 'center',
});
