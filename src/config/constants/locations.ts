import { deepFreeze } from './deepFreeze';

/** Which page the instruction screen shows. */
export const instructionsType = deepFreeze({
  buildingAccess: 'buildingAccess',
  instructions: 'instructions',
} as const);

/** `typeId` of checklist queries and records. */
export const checklistTypeId = deepFreeze({
  CHECKLIST: 1,
} as const);

export const checklistSubtype = deepFreeze({
  TEMPLATE: 1,
  LOCATION_LIST: 2,
  LOCATION_INSTANCE: 3,
} as const);

/** Checklist status texts as the service uses them. */
export const checklistStatus = deepFreeze({
  COMPLETED: 'Completed',
  IN_PROGRESS: 'In Progress',
  TEMPLATE: 'Template',
} as const);

/** Rating of an inspection point; the key spellings are the service's. */
export const inspectionRating = deepFreeze({
  notSet: 0,
  exceedsStandard: 1,
  meetsStandart: 2,
  belowStandart: 3,
  notInspected: 4,
} as const);

export type InspectionRating = (typeof inspectionRating)[keyof typeof inspectionRating];
