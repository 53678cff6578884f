import { checklistActions, checklistActionTypes, type ChecklistAction } from './checklists/actions';
import { clockActions, clockActionTypes, type ClockAction } from './clock';
import {
  inspectionActions,
  inspectionActionTypes,
  type InspectionAction,
} from './inspections/actions';
import { siteActions, siteActionTypes, type SiteAction } from './sites/actions';

// One kind table and one creator table for the whole slice, joined from its concerns.
export const locationActionTypes = {
  ...clockActionTypes,
  ...siteActionTypes,
  ...inspectionActionTypes,
  ...checklistActionTypes,
} as const;

export const locationActions = {
  ...clockActions,
  ...siteActions,
  ...inspectionActions,
  ...checklistActions,
};

/** Every action of the locations slice. */
export type LocationAction = ClockAction | SiteAction | InspectionAction | ChecklistAction;
