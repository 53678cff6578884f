/*
 * Connects the menu to the store, storage and navigation. It asks for the support contact, turns
 * the user and the number of locations with open supplies into menu entries, and empties the
 * alerts list on tab presses. Signing out runs in two steps: `handleSignOut` looks for unsent
 * work, then either calls `signOut` directly or opens the dialog, whose answer goes through
 * `leaveUnsent`.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ModalSaveProgress } from '../../components/ModalSaveProgress';
import { CALLED_FROM, storageVariables } from '../../config/constants';
import { useI18n } from '../../i18n';
import { discardStoredInspection } from '../../state/locations/inspections/sync/discard';
import { hasModifiedPoints, isStoredFor } from '../../state/locations/inspections/sync/record';
import { readStoredInspection } from '../../state/locations/inspections/sync/storedInspection';
import type { OfflineInspectionRecord } from '../../state/locations/inspections/sync/types';
import { TimerWidgetContainer } from '../../screens/schedule/TimerWidget';
import { storage } from '../../services/storage';
import { authActions, getAuthUserSelector } from '../../state/auth';
import { meActions } from '../../state/me/actions';
import { notificationActions } from '../../state/notifications';
import { listOfLocationsWithOpenSuppliesSelector } from '../../state/supplies/selectors';
import type { MainTabParamList } from '../../services/navigation/types';
import { getOptions } from './getOptions';
import { More } from './More';

/** The page of the More and Me tabs: builds the entries of the user's kind. */
export function MoreScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList>>();
  const isFocused = useIsFocused();
  const { token, user } = useSelector(getAuthUserSelector);
  const openSupplies = useSelector(listOfLocationsWithOpenSuppliesSelector);
  // Stays undefined when the selector gives no list, which the entries treat like no open
  // supplies.
  const suppliesNotificationCount = openSupplies?.length;

  useEffect(() => {
    dispatch(meActions.getSupport(token));
  }, [dispatch, token]);

  // Every press on this tab, also while it is shown, empties the loaded alerts list.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        dispatch(notificationActions.clearNotificationsList());
      }),
    [navigation, dispatch],
  );

  // The push token is read at the press, and a failed read counts as null, so storage trouble does
  // not stop the user from signing out.
  const signOut = useCallback(() => {
    void storage
      .getItem(storageVariables.FIREBASE_PUSH_TOKEN)
      .catch(() => null)
      .then((fcmPushToken) => {
        dispatch(authActions.signOut({ token, fcmPushToken }));
      });
  }, [dispatch, token]);

  // An inspection with work not yet sent is kept for its owner across the sign-out,
  // unless they choose to drop it here.
  const { i18n } = useI18n();
  // The record the dialog is asking about; null means that the dialog is closed.
  const [unsent, setUnsent] = useState<OfflineInspectionRecord | null>(null);
  // Plain numbers rather than the user object, so `handleSignOut` is made anew only when an id
  // changes. 0 fills in while there is no user or company.
  const userId = user?.id ?? 0;
  const companyId = user?.company?.id ?? 0;
  const handleSignOut = useCallback(() => {
    void readStoredInspection().then((stored) => {
      // Three conditions must hold before the user is asked: a record exists, it belongs to this
      // user and company, and it has changed points. Another user's record is therefore left alone
      // and causes no question.
      if (stored && isStoredFor(stored, { userId, companyId }) && hasModifiedPoints(stored)) {
        setUnsent(stored);
      } else {
        signOut();
      }
    });
  }, [signOut, userId, companyId]);

  const leaveUnsent = (keep: boolean) => {
    // Taken before the state is cleared, because the discard below needs the record after the
    // dialog has closed. Dropping finishes before `signOut` starts; keeping goes straight to it.
    const record = unsent;
    setUnsent(null);
    if (keep || !record) signOut();
    else void discardStoredInspection(record).then(signOut);
  };

  // Rebuilt when the user, the handler or the count changes, so a row never calls a handler
  // holding an old token.
  const options = useMemo(
    () => getOptions({ user, handleSignOut, suppliesNotificationCount }),
    [user, handleSignOut, suppliesNotificationCount],
  );

  // Comes after the hooks, as React needs the same hooks to run in each drawing, with or without a
  // user.
  if (!user) return null;
  return (
    <>
      <More user={user} options={options} />
      <TimerWidgetContainer calledFrom={CALLED_FROM.navBar} isFocused={isFocused} />
      <ModalSaveProgress
        showModal={unsent !== null}
        hideModal={() => setUnsent(null)}
        title={i18n.t('me.moreList.signOut')}
        content={i18n.t('me.unsentInspectionWarning')}
        prompt={i18n.t('me.keepUnsentInspection')}
        cancel={() => leaveUnsent(false)}
        submit={() => leaveUnsent(true)}
      />
    </>
  );
}
