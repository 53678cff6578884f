import { all } from 'redux-saga/effects';

import { checklistDraftWatchers } from './checklists/draftSagas';
import { checklistWatchers } from './checklists/sagas';
import { clockWatchers } from './clock';
import { inspectionWatchers } from './inspections/sagas';
import { siteWatchers } from './sites/sagas';

/** The slice's root worker: every concern's take-latest watchers, started at once. */
export function* locationsSaga() {
  yield all([
    ...clockWatchers,
    ...siteWatchers(),
    ...inspectionWatchers(),
    ...checklistWatchers(),
    ...checklistDraftWatchers,
  ]);
}
