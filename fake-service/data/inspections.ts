/*
 * Seeds inspection plans and the inspections made from them, and turns a plan into a new, unrated
 * inspection. An inspection copies the plan's points, so ratings, comments and photos live on the
 * instance and the plan stays untouched. Seeding makes the plans first, then instances at several
 * stages of progress, and last marks one completed inspection as sent.
 */
import { areaState, type DemoData } from './company';

export interface DemoPlanPoint {
  id: number;
  /**
   * Orders the points but is no array index: seeded points get 2, 4, 6 and so on.
   */
  index: number;
  name: string;
  description: string;
  isHeader: boolean;
}

export interface DemoInspectionPlan {
  id: number;
  companyId: number;
  locationId: number;
  name: string;
  inspectionPoints: DemoPlanPoint[];
}

export interface DemoPhoto {
  id: string;
  image_url: string;
}

export interface DemoInspectionPoint {
  id: number;
  inspectionPointId: number;
  index: number;
  name: string;
  description: string;
  isHeader: boolean;
  /** 0 not set, 1 exceeds, 2 meets, 3 below standard, 4 not inspected. */
  rating: number;
  comment: string;
  photos: DemoPhoto[];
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
  cleanerNotes: string;
  clientNotes: string;
  sendCopyToCleaner: boolean;
  sendCopyToClient: boolean;
  sentToCleaner: boolean;
  sentToCleanerOn: string | null;
  sentToClient: boolean;
  sentToClientOn: string | null;
  sharedWithCleaners: number[];
  sharedWithClients: number[];
  inspectionPointInstances: DemoInspectionPoint[];
}

export interface InspectionsArea {
  plans: DemoInspectionPlan[];
  instances: DemoInspection[];
}

/**
 * Works in UTC on whole hours and lets Date carry across months: 6 days before 3 March in a common
 * year asks for day -3 and lands on 25 February.
 */
const daysAgo = (days: number, hour: number): string => {
  const at = new Date();
  at.setUTCDate(at.getUTCDate() - days);
  at.setUTCHours(hour, 0, 0, 0);
  return at.toISOString();
};

/**
 * Names and descriptions are copied at this moment, so a later change to the plan does not reach
 * inspections already made. Each copied point gets an id of its own and keeps the plan point's id
 * in inspectionPointId.
 */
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
    cleanerNotes: '',
    clientNotes: '',
    sendCopyToCleaner: false,
    sendCopyToClient: false,
    sentToCleaner: false,
    sentToCleanerOn: null,
    sentToClient: false,
    sentToClientOn: null,
    sharedWithCleaners: [],
    sharedWithClients: [],
    inspectionPointInstances: plan.inspectionPoints.map((p) => ({
      id: data.nextId(),
      inspectionPointId: p.id,
      index: p.index,
      name: p.name,
      description: p.description,
      isHeader: p.isHeader,
      rating: 0,
      comment: '',
      photos: [],
    })),
  };
}

export const inspectionsArea = areaState<InspectionsArea>('inspections', (data) => {
  // Point ids derive from the plan id: plan 301 gives 3011 to 3015. An eleventh point there would
  // be 3021, which is the first of plan 302.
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
    // A point without a description is a section heading. Indexes leave gaps, as
    // plans edited on the web do.
    inspectionPoints: points.map(([pointName, description], i) => ({
      id: id * 10 + i + 1,
      index: (i + 1) * 2,
      name: pointName,
      description,
      isHeader: description === '',
    })),
  });
  const plans = [
    plan(301, 1, 1, 'Monthly walkthrough', [
      ['Ground floor', ''],
      ['Lobby floors', 'Mopped, no streaks or grit'],
      ['Restrooms', 'Fixtures polished, supplies stocked'],
      ['Offices', ''],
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
  // The optional arguments choose the stage: neither leaves the inspection untouched, a rating
  // alone leaves it rated but open, and both complete it. Headings keep rating 0.
  const made = (
    planId: number,
    days: number,
    hour: number,
    rated?: number,
    completedAfterHours?: number,
  ) => {
    const instance = instanceFrom(data, byId(planId), daysAgo(days, hour), 101);
    if (rated !== undefined)
      instance.inspectionPointInstances
        .filter((p) => !p.isHeader)
        .forEach((p) => (p.rating = rated));
    if (completedAfterHours !== undefined) {
      instance.isCompleted = true;
      // Same day count with a later hour: created at 14:00 UTC with 1 hour added, it is completed
      // at 15:00. A sum past 23 would roll into the next day.
      instance.completedOn = daysAgo(days, hour + completedAfterHours);
    }
    return instance;
  };
  // The third entry is picked by position below and must stay a completed one, because its
  // completedOn becomes the sending time.
  const instances = [
    made(301, 1, 15),
    made(302, 0, 13, 2),
    made(301, 9, 14, 2, 1),
    made(302, 4, 16, 1, 2),
    made(303, 2, 22),
    made(303, 6, 21, 3, 1),
    made(309, 3, 12),
  ];
  // One completed inspection has already gone to the location's cleaners.
  const sent = instances[2];
  sent.sentToCleaner = true;
  sent.sentToCleanerOn = sent.completedOn;
  sent.cleanerNotes = 'Good overall. Please keep the lobby mats dry.';
  sent.sharedWithCleaners = [104];
  return { plans, instances };
});
