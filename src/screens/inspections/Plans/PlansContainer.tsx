/*
 * Lists a location's inspection plans and turns a pressed plan into an inspection stored on the
 * device. A press first reads what the device holds: unsent work of the same user is kept in state
 * and raises a prompt, otherwise a new record is built, stored and opened. The prompt either
 * reopens the stored record or discards it and starts the plan that was pressed. Storing comes
 * before navigating in every new start, so the inspection screen is not opened on a record the
 * device refused.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import type { TopTabPageProps } from '../../../components/TabNavigator/TabNavigator';
import { inspectionsTabs, routes } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { trackEvent } from '../../../services/analytics';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { locationActions as a } from '../../../state/locations/actions';
import type { InspectionPlanRecord } from '../../../state/locations/inspections/types';
import {
  getErrorSelector,
  getInspectionsPlansSelector,
  getLoadingSelector,
} from '../../../state/locations/selectors';
import type { AppDispatch } from '../../../state/store';
import { showSnackbarError } from '../../../utils';
import { InspectionPlansList } from '../InspectionLists/InspectionsList';
import { holdsPointDraft } from '../../../state/locations/inspections/pointDraft';
import { RecoverPrompt } from '../RecoverInspectionModal/RecoverPrompt';
import { routeId } from '../routeId';
import {
  buildOfflineInspectionRecord,
  discardStoredInspection,
  hasModifiedPoints,
  isStoredFor,
  readStoredInspection,
  storeInspection,
  type OfflineInspectionRecord,
} from '../../../state/locations/inspections/sync';

/**
 * One shared array keeps the list's prop identical between renders while no plans are loaded; an
 * inline [] would be new each time.
 */
const NO_PLANS: readonly InspectionPlanRecord[] = [];

export function PlansContainer({ route }: TopTabPageProps) {
  const { i18n } = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { token, user } = useSelector(getAuthUserSelector);
  const plans = useSelector(getInspectionsPlansSelector) ?? NO_PLANS;
  const { isInspectionsPlansLoading } = useSelector(getLoadingSelector);
  const { inspectionPlansError } = useSelector(getErrorSelector);
  const locationId = routeId(route.params?.locationId);
  // Stored work is matched against this owner, and new records are written under it. Missing ids
  // become 0.
  const owner = { userId: user?.id ?? 0, companyId: user?.company?.id ?? 0 };
  // A plan pressed while the device holds unsent work of the user's: they choose first.
  const [pending, setPending] = useState<
    { plan: InspectionPlanRecord; stored: OfflineInspectionRecord } | undefined
  >();

  useEffect(() => {
    trackEvent('Locations -- Inspection Plans');
  });

  // Does nothing without a usable location id. Its identity changes with the location or token,
  // which makes the effect below load again.
  const refreshData = useCallback(() => {
    if (locationId !== undefined) dispatch(a.getInspectionsPlans({ locationId, token }));
  }, [dispatch, locationId, token]);
  // The cleanup runs on unmount and also before a reload for another location, so the earlier
  // location's plans don't linger.
  useEffect(() => {
    refreshData();
    return () => {
      dispatch(a.clearInspectionsPlans());
    };
  }, [dispatch, refreshData]);

  // A resumed record passes no plan id, and the location comes from the record, which may differ
  // from the tab's.
  const open = (record: OfflineInspectionRecord, planId?: number) =>
    navigation.navigate(routes.offlineInspection, {
      inspectionPlanId: planId,
      locationId: record.locationId,
      offlineInspectionData: record,
      currentTab: inspectionsTabs.plans,
    });

  const startNewOfflineInspection = async (plan: InspectionPlanRecord) => {
    if (locationId === undefined) return;
    const record = buildOfflineInspectionRecord(plan, locationId, owner);
    // Storing replaces what the device held, so callers must have settled any unsent work before
    // this point.
    if (!(await storeInspection(record, owner))) {
      showSnackbarError(i18n.t('locations.inspectionNotStored'));
      return;
    }
    open(record, plan.id);
  };

  const startNewInspection = async (plan: InspectionPlanRecord) => {
    const stored = await readStoredInspection();
    // Saved points, or a point left open with its answers: a new start would drop them.
    if (
      stored &&
      isStoredFor(stored, owner) &&
      (hasModifiedPoints(stored) || (await holdsPointDraft(owner, stored)))
    ) {
      // The pressed plan is kept beside the stored record so that giving up the work can go on
      // with that same plan.
      setPending({ plan, stored });
      return;
    }
    await startNewOfflineInspection(plan);
  };

  return (
    <>
      <InspectionPlansList
        inspections={plans}
        isLoading={isInspectionsPlansLoading}
        error={inspectionPlansError}
        refreshData={refreshData}
        onPress={(plan) => void startNewInspection(plan)}
      />
      <RecoverPrompt
        show={pending !== undefined}
        recover={() => {
          if (pending) open(pending.stored);
          setPending(undefined);
        }}
        loseProgress={() => {
          if (!pending) return;
          // Closes the prompt at once; this closure still holds the old pending value, so the
          // steps below can use it. Starting waits for the discard, which could otherwise remove
          // the new record.
          setPending(undefined);
          void discardStoredInspection(pending.stored).then(() =>
            startNewOfflineInspection(pending.plan),
          );
        }}
      />
    </>
  );
}
