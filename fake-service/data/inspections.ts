import { areaState, type DemoData } from './company';

export interface DemoPlanPoint {
  id: number;
  name: string;
  description: string;
}

export interface DemoInspectionPlan {
  id: number;
  companyId: number;
  locationId: number;
  name: string;
  points: DemoPlanPoint[];
}

export interface DemoInspectionPoint {
  id: number;
  inspectionPointId: number;
  name: string;
  description: string;
  /** 0 not set, 1 exceeds, 2 meets, 3 below standard, 4 not inspected. */
  rating: number;
  comment: string;
  photos: string[];
}

export interface DemoInspection {
  id: number;
  companyId: number;
  locationId: number;
  inspectionPlanId: number;
  name: string;
  createdOn: string;
  createdBy: number;
  isCompleted: boolean;
  completedOn: string | null;
  notes: string;
  cleanerNotes: string;
  clientNotes: string;
  sendCopyToCleaner: boolean;
  sendCopyToClient: boolean;
  sharedWithCleaners: number[];
  sharedWithClients: number[];
  points: DemoInspectionPoint[];
}

export interface InspectionsArea {
  plans: DemoInspectionPlan[];
  instances: DemoInspection[];
}

const daysAgo = (days: number, hour: number): string => {
  const at = new Date();
  at.setUTCDate(at.getUTCDate() - days);
  at.setUTCHours(hour, 0, 0, 0);
  return at.toISOString();
};

export function instanceFrom(
  data: DemoData,
  plan: DemoInspectionPlan,
  createdOn: string,
  createdBy: number,
): DemoInspection {
  return {
    id: data.nextId(),
    companyId: plan.companyId,
    locationId: plan.locationId,
    inspectionPlanId: plan.id,
    name: plan.name,
    createdOn,
    createdBy,
    isCompleted: false,
    completedOn: null,
    notes: '',
    cleanerNotes: '',
    clientNotes: '',
    sendCopyToCleaner: false,
    sendCopyToClient: false,
    sharedWithCleaners: [],
    sharedWithClients: [],
    points: plan.points.map((p) => ({
      id: data.nextId(),
      inspectionPointId: p.id,
      name: p.name,
      description: p.description,
      rating: 0,
      comment: '',
      photos: [],
    })),
  };
}

export const inspectionsArea = areaState<InspectionsArea>('inspections', (data) => {
  const plan = (
    id: number,
    companyId: number,
    locationId: number,
    name: string,
    points: [string, string][],
  ): DemoInspectionPlan => ({
    id,
    companyId,
    locationId,
    name,
    points: points.map(([pointName, description], i) => ({
      id: id * 10 + i + 1,
      name: pointName,
      description,
    })),
  });
  const plans = [
    plan(301, 1, 1, 'Monthly walkthrough', [
      ['Lobby floors', 'Mopped, no streaks or grit'],
      ['Restrooms', 'Fixtures polished, supplies stocked'],
      ['Office bins', 'Emptied, liners replaced'],
    ]),
    plan(302, 1, 1, 'Restroom spot check', [
      ['Sinks and mirrors', 'No water spots'],
      ['Floors', 'Dry and clean'],
    ]),
    plan(303, 1, 2, 'Clinic night audit', [
      ['Waiting room', 'Seats wiped and disinfected'],
      ['Exam rooms', 'Surfaces disinfected'],
    ]),
    plan(309, 2, 9, 'Elsewhere audit', [['Reception', 'Dusted']]),
  ];
  const byId = (id: number) => plans.find((p) => p.id === id)!;
  const made = (
    planId: number,
    days: number,
    hour: number,
    rated?: number,
    completedAfterHours?: number,
  ) => {
    const instance = instanceFrom(data, byId(planId), daysAgo(days, hour), 101);
    if (rated !== undefined) instance.points.forEach((p) => (p.rating = rated));
    if (completedAfterHours !== undefined) {
      instance.isCompleted = true;
      instance.completedOn = daysAgo(days, hour + completedAfterHours);
      instance.notes = 'Good overall.';
    }
    return instance;
  };
  const instances = [
    made(301, 1, 15),
    made(302, 0, 13, 2),
    made(301, 9, 14, 2, 1),
    made(302, 4, 16, 1, 2),
    made(303, 2, 22),
    made(303, 6, 21, 3, 1),
    made(309, 3, 12),
  ];
  return { plans, instances };
});
