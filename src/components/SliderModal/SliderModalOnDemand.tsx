import { useState } from 'react';

import type * as SheetModule from './SliderModal';

/**
 * The bottom sheet as screens use it. A screen holds several closed sheets: each one's
 * drawing, with the gesture library behind its swipe, runs the first time it is shown, and
 * stays from then on, so that closing still slides it out.
 */
export function SliderModal(props: SheetModule.SliderModalProps) {
  const [shown, setShown] = useState(props.show);
  if (props.show && !shown) setShown(true);
  if (!shown) return null;
  // Required here: imported at the top, the sheet's module would run when this one does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SliderModal: Sheet } = require('./SliderModal') as typeof SheetModule;
  return <Sheet {...props} />;
}
