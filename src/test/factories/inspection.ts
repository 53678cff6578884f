import type {
  InspectionPlanRecord,
  InspectionRecord,
} from '../../state/locations/inspections/types';

/** An unfinished inspection instance. */
export function makeInspection(overrides: Partial<InspectionRecord> = {}): InspectionRecord {
  return {
    id: 7,
    name: 'Monthly walkthrough',
    inspectionPlanId: 3,
    locationId: 1,
    location: { name: 'Lakeview Office Tower' },
    createdOn: '2025-03-10T15:00:00.000Z',
    isCompleted: false,
    completedOn: null,
    notes: '',
    points: [{ id: 71, name: 'Lobby floors', rating: 0, comment: '', photos: [] }],
    ...overrides,
  };
}

export function makeInspectionPlan(
  overrides: Partial<InspectionPlanRecord> = {},
): InspectionPlanRecord {
  return { id: 3, name: 'Monthly walkthrough', ...overrides };
}
