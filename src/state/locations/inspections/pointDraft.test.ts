/*
 * Checks the single stored draft of an open inspection point against real storage calls. A draft
 * is written for one user and inspection, then read or removed with matching and differing
 * arguments. The expectations cover who gets it back, which photos a removal returns, and what
 * happens to malformed text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageVariables } from '../../../config/constants';
import { storage } from '../../../services/storage';
import { readPointDraft, removePointDraftOf, storePointDraft } from './pointDraft';
import { SUPERVISOR } from './sync/testHarness';
import type { InspectionPointRecord, OfflineInspectionRecord } from './sync/types';

const point: InspectionPointRecord = {
  index: 4,
  name: 'Lobby floors',
  trackingId: '1.4',
  rating: 0,
};
/**
 * Has no id, as an inspection not yet created at the service. The header entry comes first and
 * must be passed over when the point is looked up.
 */
const started: OfflineInspectionRecord = {
  inspectionPlanId: 301,
  locationId: 1,
  inspectionPointInstances: [{ index: 2, name: 'Ground floor', isHeader: true }, point],
};
const photo = { id: 'tavok-photo:1', image_url: 'tavok-photo:1' };
const answers = { rating: 3, comment: 'Sticky by the lifts', photos: [photo] };

// All drafts share one key, so a leftover would leak into the next test.
beforeEach(() => AsyncStorage.clear());

describe('the open point’s answers on the device', () => {
  it('are read back for the same user and inspection only, with the point they belong to', async () => {
    await storePointDraft(SUPERVISOR, started, point, answers);
    await expect(readPointDraft(SUPERVISOR, started)).resolves.toEqual({ point, answers });
    // Each case changes one thing. The last matches user and inspection, and gives null because
    // the point is not in its list.
    const cases: [string, Parameters<typeof readPointDraft>][] = [
      ['another user', [{ ...SUPERVISOR, userId: 104 }, started]],
      ['another plan', [SUPERVISOR, { ...started, inspectionPlanId: 302 }]],
      ['one the service has created', [SUPERVISOR, { ...started, id: 9 }]],
      ['one without the point', [SUPERVISOR, { ...started, inspectionPointInstances: [] }]],
    ];
    for (const [, args] of cases) await expect(readPointDraft(...args)).resolves.toBeNull();
  });

  it('are forgotten with their inspection, handing back their photos; another’s stay', async () => {
    await storePointDraft(SUPERVISOR, started, point, answers);
    // The id makes this a different inspection, so nothing is removed and no photos are returned.
    await expect(removePointDraftOf({ ...started, id: 9 })).resolves.toEqual([]);
    await expect(readPointDraft(SUPERVISOR, started)).resolves.not.toBeNull();
    await expect(removePointDraftOf(started)).resolves.toEqual([photo]);
    await expect(storage.getItem(storageVariables.TAVOK_INPECTION_POINT)).resolves.toBeNull();
  });

  it('are none when the stored text is not such answers', async () => {
    // Valid JSON, but it lacks an owner, an inspection and a point, so the shape check turns it
    // into null.
    await storage.setItem(storageVariables.TAVOK_INPECTION_POINT, '{"answers":"Streaks"}');
    await expect(readPointDraft(SUPERVISOR, started)).resolves.toBeNull();
  });
});
