// The checklists page and the checklist runner.
// One chunk; a screen's module runs when the screen is first drawn.
import { ChecklistContainer } from '../../../screens/checklists/Checklist';
import { ChecklistFormContainer } from '../../../screens/checklists/ChecklistForm';

export const screens = {
  ChecklistContainer: () => ChecklistContainer,
  ChecklistFormContainer: () => ChecklistFormContainer,
};
