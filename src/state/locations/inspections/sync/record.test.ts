import {
  buildOfflineInspectionRecord,
  isPointModified,
  isUploadedAddress,
  mergeServiceInstance,
  sameInspection,
  withPointSaved,
} from './record';
import { SUPERVISOR } from './testHarness';
import type { OfflineInspectionRecord } from './types';

const plan = (points: { index: number; name: string; isHeader?: boolean }[]) => ({
  id: 9,
  name: 'Night audit',
  inspectionPoints: points.map((p) => ({ description: `${p.name} checked`, ...p })),
});

describe('a record built from a plan', () => {
  it('has an empty point list when the plan has none', () => {
    const record = buildOfflineInspectionRecord({ id: 9, name: 'Empty' }, 4, SUPERVISOR);
    expect(record).toEqual({
      inspectionPlanId: 9,
      name: 'Empty',
      inspectionPointInstances: [],
      cleanerNotes: '',
      clientNotes: '',
      completedOn: null,
      isCompleted: false,
      sendCopyToCleaner: false,
      sendCopyToClient: false,
      sentToCleaner: false,
      sentToCleanerOn: null,
      sentToClient: false,
      sentToClientOn: null,
      locationId: 4,
      storedFor: SUPERVISOR,
    });
  });

  it('sorts the points and tracks each by position and index; headings stay as they are', () => {
    const record = buildOfflineInspectionRecord(
      plan([
        { index: 9, name: 'Bins' },
        { index: 5, name: 'Ground floor', isHeader: true },
        { index: 7, name: 'Floors' },
      ]),
      4,
      SUPERVISOR,
    );
    expect(record.inspectionPointInstances).toEqual([
      { index: 5, name: 'Ground floor', description: 'Ground floor checked', isHeader: true },
      {
        index: 7,
        name: 'Floors',
        description: 'Floors checked',
        trackingId: '1.7',
        rating: 0,
        comment: '',
        photos: [],
        photoCount: 0,
      },
      expect.objectContaining({ name: 'Bins', trackingId: '2.9' }),
    ]);
  });

  it('takes no id from the plan: the service makes the point instances', () => {
    const record = buildOfflineInspectionRecord(
      { id: 9, inspectionPoints: [{ id: 3011, index: 1, name: 'Floors' }] },
      4,
      SUPERVISOR,
    );
    expect(record.inspectionPointInstances[0].id).toBeUndefined();
  });
});

describe('points', () => {
  const base: OfflineInspectionRecord = {
    locationId: 4,
    inspectionPointInstances: [
      { index: 1, name: 'Lobby', trackingId: '0.1', id: 71, rating: 0 },
      { index: 2, name: 'Bins', trackingId: '1.2', rating: 0 },
    ],
  };

  it.each([
    ['its tracking id', { '0.1': true as const }],
    ['its id as text', { '71': true as const }],
  ])('count as modified by %s', (_, marks) => {
    const record = { ...base, modifiedInspectionPoints: marks };
    expect(isPointModified(record, base.inspectionPointInstances[0])).toBe(true);
    expect(isPointModified(record, base.inspectionPointInstances[1])).toBe(false);
  });

  it('are saved in place and marked by id, else by tracking id', () => {
    let record = withPointSaved(base, { ...base.inspectionPointInstances[0], rating: 2 }, 4);
    record = withPointSaved(record, { ...base.inspectionPointInstances[1], rating: 3 }, 4);
    expect(record.inspectionPointInstances.map((p) => p.rating)).toEqual([2, 3]);
    expect(record.modifiedInspectionPoints).toEqual({ '71': true, '1.2': true });
  });

  it('that the record does not hold change nothing but still give the record its location', () => {
    const record = withPointSaved(base, { index: 3, name: 'Stray', trackingId: '9.9' }, 5);
    expect(record.inspectionPointInstances).toEqual(base.inspectionPointInstances);
    expect(record.modifiedInspectionPoints).toBeUndefined();
    expect(record.locationId).toBe(5);
  });
});

describe('merging the service instance', () => {
  const local: OfflineInspectionRecord = {
    locationId: 4,
    creationMark: '2025-03-10T09:15:00-05:00',
    modifiedInspectionPoints: { '1.2': true },
    inspectionPointInstances: [
      { index: 1, name: 'Floor', isHeader: true },
      { index: 2, name: 'Sinks', trackingId: '1.2', rating: 3, comment: 'Spots' },
      { index: 2, name: 'Sinks', trackingId: '2.2', rating: 1 },
      { index: 4, name: 'Mirrors', trackingId: '3.4', rating: 2 },
    ],
  };

  it('matches local points to service points one to one and keeps the rest', () => {
    const merged = mergeServiceInstance(
      local,
      {
        id: 50,
        createdOn: '2025-03-10T14:15:00Z',
        inspectionPointInstances: [
          { id: 501, index: 1, name: 'Floor', isHeader: true },
          { id: 502, index: 2, name: 'Sinks' },
          { id: 503, index: 2, name: 'Sinks' },
          { id: 504, index: 6, name: 'Bins' },
        ],
      },
      4,
    );
    expect(merged.inspectionPointInstances.map((p) => [p.id, p.trackingId, p.rating])).toEqual([
      [501, undefined, undefined],
      [502, '1.2', 3],
      [503, '2.2', 1],
      [504, undefined, 0],
      [undefined, '3.4', 2],
    ]);
    expect(merged).toMatchObject({ id: 50, modifiedInspectionPoints: { '1.2': true } });
  });

  it('refuses an answer without a point list', () => {
    expect(() => mergeServiceInstance(local, { id: 50 }, 4)).toThrow('no point list');
  });
});

it.each([
  ['https://files.example.com/a.jpg', true],
  ['http://127.0.0.1:4010/files/a.jpg', true],
  ['HTTPS://files.example.com/a.jpg', true],
  ['ph://ABC-123', false],
  ['content://media/external/images/media/12', false],
  ['tavok-photo:5f2c', false],
  ['', false],
])('%s counts as uploaded: %s', (address, uploaded) => {
  expect(isUploadedAddress(address)).toBe(uploaded);
});

describe('one inspection in two records', () => {
  const base = { locationId: 1, inspectionPlanId: 301, inspectionPointInstances: [] };
  const mark = '2025-03-10T09:15:00-05:00';
  it.each([
    ['the same id', { id: 7 }, { id: 7, creationMark: mark }, true],
    ['different ids', { id: 7, creationMark: mark }, { id: 8, creationMark: mark }, false],
    [
      'the same mark, one not yet created',
      { creationMark: mark },
      { id: 7, creationMark: mark },
      true,
    ],
    ['different marks', { creationMark: mark }, { creationMark: '2025-03-11T08:00:00Z' }, false],
    ['a new record and a created one', {}, { id: 7, creationMark: mark }, false],
    ['a service inspection and a new record', { id: 7 }, {}, false],
    ['two new records of one plan', {}, {}, true],
    ['two new records of two plans', {}, { inspectionPlanId: 302 }, false],
  ])('%s', (_, a, b, same) => {
    expect(sameInspection({ ...base, ...a }, { ...base, ...b })).toBe(same);
  });
});
