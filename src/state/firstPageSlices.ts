import { locationReducer } from './locations/reducer';
import { locationsSaga } from './locations/sagas';
import { scheduleReducer } from './schedule/reducer';
import { scheduleSaga } from './schedule/sagas';
import type { StageParts } from './stageParts';

/** The slices the first signed-in page reads (the schedule's pages, the on-site status). */
export const firstPageSlices: StageParts = {
  reducers: { schedule: scheduleReducer, locations: locationReducer },
  workers: [scheduleSaga, locationsSaga],
};
