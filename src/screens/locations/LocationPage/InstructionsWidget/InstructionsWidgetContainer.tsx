/*
 * Supplies the instructions flag from the selected location in the store, while the location id
 * comes from the page.
 */
import { useSelector } from 'react-redux';

import { getSelectedLocationSelector } from '../../../../state/locations';
import type { RootState } from '../../../../state/types';
import { InstructionsWidget } from './InstructionsWidget';

/**
 * A record without the field, or with any value but true, reads as having no instructions.
 */
const hasCleaningInstructions = (state: RootState) => {
  const location = getSelectedLocationSelector(state);
  return 'hasCleaningInstructions' in location && location.hasCleaningInstructions === true;
};

export function InstructionsWidgetContainer({ locationId }: { locationId: number | string }) {
  const hasInstructions = useSelector(hasCleaningInstructions);
  return <InstructionsWidget hasInstructions={hasInstructions} locationId={locationId} />;
}
