/*
 * Follows an inspection instance over HTTP as a supervisor: made from a plan, its points saved
 * with photos, then completed and sent to cleaners. Each test makes its own instance through
 * started(), so saves in one do not affect the points of another.
 */
import { withRouteService } from '../test/routeTest';

const stand = withRouteService();
const SUPERVISOR = 103;

/**
 * Lists only the reply fields that these tests read.
 */
interface Point {
  id: number;
  name: string;
  isHeader: boolean;
  rating: number;
  photos: { id: string; image_url: string }[];
  photoCount: number;
}
interface Instance {
  id: number;
  user: { id: number; fullName: string; type: number };
  inspectionPointInstances: Point[];
  sentToCleaner: boolean;
  sentToCleanerOn: string | null;
  cleanerNotes: string;
}

/**
 * The status check stops a test here if creation fails, before it reads points that are not there.
 */
async function started(): Promise<Instance> {
  const res = await stand.http.post<Instance>(
    '/inspections/instances?offline=true',
    { createdOn: '2025-03-10T09:15:00-05:00', inspectionPlanId: 301, locationId: 1 },
    stand.as(SUPERVISOR),
  );
  expect(res.status).toBe(201);
  return res.data;
}

describe('inspection instances', () => {
  it('are made from the plan with its headings and name their inspector', async () => {
    const made = await started();
    expect(made.user).toEqual({ id: SUPERVISOR, fullName: 'Sam Supervisor', type: 4 });
    // The order matters to the other tests: position 0 is a heading and position 1 the first point
    // that can be rated.
    expect(made.inspectionPointInstances.map((p) => [p.name, p.isHeader])).toEqual([
      ['Ground floor', true],
      ['Lobby floors', false],
      ['Restrooms', false],
      ['Offices', true],
      ['Office bins', false],
    ]);
  });

  it('keep the ids of photos a point already had and count them', async () => {
    const made = await started();
    const point = made.inspectionPointInstances[1];
    const path = `/inspections/instances/${made.id}/points/${point.id}`;
    const first = await stand.http.put<Point>(
      path,
      { rating: 2, comment: '', photos: ['https://files.example.com/a.jpg'] },
      stand.as(SUPERVISOR),
    );
    // The new photo goes first, which moves the known one from position 0 to 1. Its id survives
    // only if photos are matched by address rather than by position.
    const second = await stand.http.put<Point>(
      path,
      {
        rating: 2,
        comment: '',
        photos: ['https://files.example.com/b.jpg', 'https://files.example.com/a.jpg'],
      },
      stand.as(SUPERVISOR),
    );
    expect(second.data.photos[1]).toEqual(first.data.photos[0]);
    expect(second.data.photoCount).toBe(2);
  });

  // The number after each name is the position in the plan. The heading is sent an otherwise valid
  // body, so its 404 is due to the point and not to the values.
  it.each([
    ['a heading', 0, { rating: 1, comment: '', photos: [] }, 404],
    ['device addresses', 1, { rating: 1, comment: '', photos: ['ph://copy-1'] }, 400],
    ['a rating out of range', 1, { rating: 5, comment: '', photos: [] }, 400],
  ])('refuse a point save of %s', async (_, at, body, status) => {
    const made = await started();
    const point = made.inspectionPointInstances[at];
    const res = await stand.http.put(
      `/inspections/instances/${made.id}/points/${point.id}`,
      body,
      stand.as(SUPERVISOR),
    );
    expect(res.status).toBe(status);
  });

  it('record when a completed one was sent to cleaners', async () => {
    const made = await started();
    const at = `/inspections/instances/${made.id}?offline=true`;
    // Completion is saved in a request of its own, so the later one acts on an inspection that is
    // already completed.
    await stand.http.patch(
      at,
      { isCompleted: true, completedOn: '2025-03-10T15:00:00.000Z' },
      stand.as(SUPERVISOR),
    );
    const res = await stand.http.patch<Instance>(
      at,
      { cleaners: [104], cleanerNotes: 'Thanks', sendCopyToCleaner: true },
      stand.as(SUPERVISOR),
    );
    expect(res.data).toMatchObject({ sentToCleaner: true, cleanerNotes: 'Thanks' });
    // A null date becomes '', which parses to NaN, so this fails for a missing date as well as a
    // malformed one.
    expect(Date.parse(res.data.sentToCleanerOn ?? '')).not.toBeNaN();
  });
});
