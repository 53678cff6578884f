/*
 * Seeds templates that belong to a location and the instances users fill in from them, all in one
 * array and told apart by subtypeId. Templates have to be made first, because an instance copies
 * its parent's fields and rebuilds its sections from the parent's step names with new ids. The
 * time clock reads a template's assignedUserIds to decide what a shift requires.
 */
import { areaState } from './company';

export interface DemoChecklistItem {
  id: number;
  name: string;
  description: string;
  /** 0 open, 1 done. */
  status: 0 | 1;
}

export interface DemoChecklistSection {
  id: number;
  name: string;
  description: string;
  notes: string;
  items: DemoChecklistItem[];
}

/** A list of typeId 1: a location's list (subtype 2) or a filled-in instance of one (subtype 3). */
export interface DemoChecklist {
  id: number;
  companyId: number;
  locationId: number;
  typeId: 1;
  subtypeId: 2 | 3;
  name: string;
  description: string;
  /** "Template" for a location's list, "In Progress" or "Completed" for an instance. */
  status: string;
  items: DemoChecklistSection[];
  notes: string;
  /**
   * Null on a template, the template's id on an instance.
   */
  parentListId: number | null;
  /** The users a location's list is scheduled for. */
  assignedUserIds: number[];
  createdBy: number;
  createdOn: string;
  lastUpdatedOn: string;
  completedOn: string | null;
  timeEntryId: number | null;
}

export interface ChecklistsArea {
  lists: DemoChecklist[];
}

const hoursAgo = (hours: number): string => new Date(Date.now() - hours * 3_600_000).toISOString();

// Steps with a note of how; the others have none.
const HOW: Record<string, string> = {
  'Mop floor': 'Use the blue mop and the neutral cleaner.',
  'Clean toilets': 'Disinfectant on every surface, leave for 5 minutes.',
  'Wipe counters': 'Move the appliances and wipe under them.',
};

/**
 * Name, description and steps of each list. The seeding below picks entries by position, so a new
 * order changes which lists are assigned or completed.
 */
const AREAS: [string, string, string[]][] = [
  [
    'Lobby',
    'Entrance and reception. Start at the revolving door and work towards the elevators, so ' +
      'the floor dries behind you. Visitors arrive from 7 am: put the wet-floor signs out ' +
      'before mopping and take them in once the floor is dry.',
    ['Mop floor', 'Wipe glass doors', 'Dust reception desk'],
  ],
  [
    'Kitchen',
    'Break room and kitchenette',
    ['Wipe counters', 'Clean microwave', 'Empty fridge of old food'],
  ],
  [
    'Restrooms 1st floor',
    'Both restrooms by the lobby',
    ['Clean toilets', 'Refill soap', 'Refill paper'],
  ],
  ['Restrooms 12th floor', 'Both restrooms by the elevators', ['Clean toilets', 'Refill soap']],
  ['Conference rooms', 'Rooms 1201 to 1204', ['Wipe tables', 'Straighten chairs']],
  ['Open office east', 'Desks by the windows', ['Empty bins', 'Vacuum carpet']],
  ['Open office west', 'Desks by the core', ['Empty bins', 'Vacuum carpet']],
  ['Stairwells', 'North and south stairs', ['Sweep steps', 'Wipe handrails']],
  ['Loading dock', 'Dock and compactor room', ['Sweep dock', 'Check compactor door']],
  ['Elevators', 'All four cars', ['Polish panels', 'Vacuum floor']],
  ['Executive suite', 'Offices 1401 to 1410', ['Dust desks', 'Vacuum carpet', 'Empty bins']],
  ['Windows', 'Interior glass, floors 12 and 14', ['Clean partitions']],
];

export const checklistsArea = areaState<ChecklistsArea>('checklists', (data) => {
  // Turns step names into one or two sections and marks the first steps done, as many as asked.
  // Three steps give Tasks with 2 and Before leaving with 1; two steps stay together in Tasks.
  const sections = (tasks: string[], done: number): DemoChecklistSection[] => {
    // The closing steps make a section of their own when there are three or more.
    const split = tasks.length > 2 ? tasks.length - 1 : tasks.length;
    // Counts across both sections, so Tasks must be built first. With 1 of 3 done only the first
    // step is marked; with 3 of 3 the closing step is too.
    let index = 0;
    const section = (name: string, names: string[]): DemoChecklistSection => ({
      id: data.nextId(),
      name,
      description: '',
      notes: '',
      items: names.map((task) => ({
        id: data.nextId(),
        name: task,
        description: HOW[task] ?? '',
        status: index++ < done ? 1 : 0,
      })),
    });
    const made = [section('Tasks', tasks.slice(0, split))];
    if (split < tasks.length) made.push(section('Before leaving', tasks.slice(split)));
    return made;
  };

  const lists: DemoChecklist[] = [];
  // Adds a template and returns it for use as a parent. The hours set only the last update;
  // creation is fixed at 60 days ago.
  const list = (
    locationId: number,
    [name, description, tasks]: [string, string, string[]],
    hours: number,
    assignedUserIds: number[] = [],
  ): DemoChecklist => {
    const made: DemoChecklist = {
      id: data.nextId(),
      companyId: data.locations.find((l) => l.id === locationId)?.companyId ?? 1,
      locationId,
      typeId: 1,
      subtypeId: 2,
      name,
      description,
      status: 'Template',
      items: sections(tasks, 0),
      notes: '',
      parentListId: null,
      assignedUserIds,
      createdBy: 101,
      createdOn: hoursAgo(24 * 60),
      lastUpdatedOn: hoursAgo(hours),
      completedOn: null,
      timeEntryId: null,
    };
    lists.push(made);
    return made;
  };
  // Flattening the parent's sections restores the step order, so the steps split at the same place
  // again. An unfinished instance has just its first step done.
  const instance = (parent: DemoChecklist, userId: number, hours: number, completed: boolean) => {
    const tasks = parent.items.flatMap((section) => section.items.map((i) => i.name));
    // Overrides must follow the spread, or the parent's values would win. With 20 hours, creation
    // is 21 hours ago, the last update 20 hours ago and timeEntryId 5020.
    lists.push({
      ...parent,
      id: data.nextId(),
      subtypeId: 3,
      status: completed ? 'Completed' : 'In Progress',
      items: sections(tasks, completed ? tasks.length : 1),
      parentListId: parent.id,
      assignedUserIds: [],
      createdBy: userId,
      createdOn: hoursAgo(hours + 1),
      lastUpdatedOn: hoursAgo(hours),
      completedOn: completed ? hoursAgo(hours) : null,
      timeEntryId: 5000 + hours,
    });
  };

  // Twelve lists at the office tower make two pages of ten.
  const tower = AREAS.map((a, i) => list(1, a, 2 + i * 5, i < 2 ? [104] : []));
  const clinic = [list(2, AREAS[0], 30, [104]), list(2, AREAS[2], 40)];
  list(9, AREAS[0], 10);

  instance(tower[1], 104, 3, false);
  instance(tower[2], 104, 20, false);
  // Completions fall a day apart, from 30 hours ago for the first list to 270 for the eleventh;
  // the twelfth gets no instance.
  for (let i = 0; i < 11; i += 1) instance(tower[i], 104, 30 + i * 24, true);
  instance(tower[4], 105, 5, false);
  instance(clinic[1], 104, 50, true);
  return { lists };
});
