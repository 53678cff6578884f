import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAuthUserSelector } from '../../../state/auth/selectors';
import { locationActions } from '../../../state/locations/actions';
import {
  getLoadingSelector as getLocationsLoadingSelector,
  getSelectedLocationSelector,
} from '../../../state/locations/selectors';
import { notificationActions } from '../../../state/notifications/actions';
import {
  getErrorSelector,
  getLoadingSelector,
  getNotificationSelector,
} from '../../../state/notifications/selectors';
import type { NotificationDetailRecord } from '../../../state/notifications/types';

export interface AlertDetailParams {
  notificationId?: number | string;
  notificationEntityType?: number;
  isViewed?: boolean;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const same = (a: unknown, b: unknown) => present(a) && present(b) && String(a) === String(b);

/** Whether the stored record is the alert this screen was opened for. */
export const isOpenedRecord = (
  record: Partial<NotificationDetailRecord>,
  notificationId: unknown,
): boolean => same(record.alertId, notificationId) || same(record.entityId, notificationId);

/**
 * The loads of an alert detail: the alert whenever its address changes, then the
 * location of the matching record; loading until the first request has been seen to run.
 */
export function useAlertDetail(
  { notificationId, notificationEntityType, isViewed }: AlertDetailParams,
  {
    reloadOnViewed,
    onRecord,
  }: { reloadOnViewed: boolean; onRecord?: (record: NotificationDetailRecord) => void },
) {
  const dispatch = useDispatch();
  const { token, user } = useSelector(getAuthUserSelector);
  const userId = user?.id ?? 0;
  const record = useSelector(getNotificationSelector) as Partial<NotificationDetailRecord>;
  const { isNotificationLoading } = useSelector(getLoadingSelector);
  const { notificationError } = useSelector(getErrorSelector);
  const selectedLocation = useSelector(getSelectedLocationSelector);
  const { isLocationWithOnSiteInfoLoading } = useSelector(getLocationsLoadingSelector);

  const [firstLoad, setFirstLoad] = useState(true);
  if (firstLoad && isNotificationLoading) setFirstLoad(false);

  const viewed = isViewed === true;
  const viewedKey = reloadOnViewed ? viewed : undefined;
  const sendViewed = useEffectEvent(() => viewed);
  useEffect(() => {
    if (!present(notificationId) || !present(notificationEntityType)) return;
    dispatch(
      notificationActions.getNotification({
        token,
        userId,
        notificationId: notificationId as number,
        entityType: notificationEntityType as number,
        isViewed: sendViewed(),
      }),
    );
  }, [dispatch, token, userId, notificationId, notificationEntityType, viewedKey]);

  // A record left from an earlier opening waits until this opening's request has ended.
  const matched = !firstLoad && !isNotificationLoading && isOpenedRecord(record, notificationId);
  const handleRecord = useEffectEvent(() => {
    dispatch(
      locationActions.getLocationWithOnSiteInfo({ token, locationId: record.locationId as number }),
    );
    onRecord?.(record as NotificationDetailRecord);
  });
  useEffect(() => {
    if (matched) handleRecord();
  }, [matched, record.alertId, record.entityId, record.locationId]);

  return {
    record,
    selectedLocation,
    // Only this opening's failure: one left from an earlier alert is not shown.
    error: firstLoad || isNotificationLoading ? null : notificationError,
    isLoading: firstLoad || isNotificationLoading || isLocationWithOnSiteInfoLoading,
  };
}
