/*
 * Builds an inspection instance and a plan as matching test data: the instance's
 * `inspectionPlanId` 3 is the plan's `id`, and both carry the same name. Overrides are spread last
 * and shallowly, so a given list of points replaces the default list whole.
 */
import type {
  InspectionPlanRecord,
  InspectionRecord,
} from '../../state/locations/inspections/types';

/** An unfinished inspection instance. */
export function makeInspection(overrides: Partial<InspectionRecord> = {}): InspectionRecord {
  // `photoCount` is a literal beside `photos`, so a test that adds photos to a point sets both.
  return {
    id: 7,
    name: 'Monthly walkthrough',
    inspectionPlanId: 3,
    locationId: 1,
    location: { name: 'Lakeview Office Tower' },
    createdOn: '2025-03-10T15:00:00.000Z',
    isCompleted: false,
    completedOn: null,
    cleanerNotes: '',
    clientNotes: '',
    sentToCleaner: false,
    sentToCleanerOn: null,
    sentToClient: false,
    sentToClientOn: null,
    user: { id: 103, fullName: 'Sam Supervisor', type: 4 },
    inspectionPointInstances: [
      {
        id: 71,
        index: 2,
        name: 'Lobby floors',
        description: 'Mopped, no streaks or grit',
        isHeader: false,
        rating: 0,
        comment: '',
        photos: [],
        photoCount: 0,
      },
    ],
    ...overrides,
  };
}

/**
 * A plan with one header and one point under it. Indexes differ from the instance's: "Lobby
 * floors" is 4 here and 2 in `makeInspection`.
 */
export function makeInspectionPlan(
  overrides: Partial<InspectionPlanRecord> = {},
): InspectionPlanRecord {
  return {
    id: 3,
    name: 'Monthly walkthrough',
    inspectionPoints: [
      { index: 2, name: 'Ground floor', description: '', isHeader: true },
      {
        index: 4,
        name: 'Lobby floors',
        description: 'Mopped, no streaks or grit',
        isHeader: false,
      },
    ],
    ...overrides,
  };
}
