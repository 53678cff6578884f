import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CALLED_FROM, storageVariables } from '../../config/constants';
import { TimerWidgetContainer } from '../../screens/schedule/TimerWidget';
import { storage } from '../../services/storage';
import { authActions, getAuthUserSelector } from '../../state/auth';
import { meActions } from '../../state/me/actions';
import { notificationActions } from '../../state/notifications';
import { listOfLocationsWithOpenSuppliesSelector } from '../../state/supplies/selectors';
import type { MainTabParamList } from '../stacks/types';
import { getOptions } from './getOptions';
import { More } from './More';

/** The page of the More and Me tabs: builds the entries of the user's kind. */
export function MoreScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList>>();
  const isFocused = useIsFocused();
  const { token, user } = useSelector(getAuthUserSelector);
  const openSupplies = useSelector(listOfLocationsWithOpenSuppliesSelector);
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

  const handleSignOut = useCallback(() => {
    void storage
      .getItem(storageVariables.FIREBASE_PUSH_TOKEN)
      .catch(() => null)
      .then((fcmPushToken) => {
        dispatch(authActions.signOut({ token, fcmPushToken }));
      });
  }, [dispatch, token]);

  const options = useMemo(
    () => getOptions({ user, handleSignOut, suppliesNotificationCount }),
    [user, handleSignOut, suppliesNotificationCount],
  );

  if (!user) return null;
  return (
    <>
      <More user={user} options={options} />
      <TimerWidgetContainer calledFrom={CALLED_FROM.navBar} isFocused={isFocused} />
    </>
  );
}
