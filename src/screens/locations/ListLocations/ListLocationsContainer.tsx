import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppState } from '../../../contexts';
import type { MainStackParamList, MainTabParamList } from '../../../services/navigation/types';
import { routes, USER_TYPE } from '../../../config/constants';
import { trackEvent } from '../../../services/analytics';
import { getAuthUserSelector } from '../../../state/auth';
import { mayManageLocations } from '../../../state/auth/gates';
import {
  getErrorSelector,
  getLoadingSelector,
  getLocationListPaginationSelector,
  getLocationListSearchSelector,
  getLocationListSelector,
  getUserOnSiteSelector,
  locationActions,
} from '../../../state/locations';
import { notificationActions } from '../../../state/notifications';
import { suppliesActions } from '../../../state/supplies/actions';
import { ListLocations } from './ListLocations';
import { useDelayedCall } from './useDelayedCall';

export const PER_PAGE = 50;
/** Quiet time after the last trigger before the first page is asked for. */
export const RELOAD_DELAY_MS = 1000;

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Locations'>,
  StackNavigationProp<MainStackParamList>
>;

/** The Locations tab: the user's locations, searched and paged, with who is on site. */
export function ListLocationsContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const { isAppActive } = useAppState();
  const { token, user } = useSelector(getAuthUserSelector);
  const list = useSelector(getLocationListSelector);
  const { page, pages } = useSelector(getLocationListPaginationSelector);
  const listSearch = useSelector(getLocationListSearchSelector);
  const { isLoading, isMoreLocationLoading } = useSelector(getLoadingSelector);
  const { error } = useSelector(getErrorSelector);
  // The first page is asked for a moment after the tab shows: until it has answered, an
  // empty list is one still loading, not one without locations.
  const [asked, setAsked] = useState(false);
  const [answered, setAnswered] = useState(false);
  if (isLoading && !asked) setAsked(true);
  if (asked && !isLoading && !answered) setAnswered(true);
  const { isOnSite } = useSelector(getUserOnSiteSelector);
  const [searchText, setSearchText] = useState('');
  // The plus button and the cards' menus: the switch, for a kind the service lets manage.
  const isLocationsEnabled = mayManageLocations(user);
  const userType = user?.type;

  // The token and text current when the wait ends are the ones sent.
  const reload = useDelayedCall(() => {
    dispatch(
      locationActions.getLocationList({
        page: 1,
        perPage: PER_PAGE,
        token,
        searchValue: searchText,
      }),
    );
  }, RELOAD_DELAY_MS);

  useEffect(() => {
    if (!isAppActive || !isFocused) return;
    trackEvent('Locations -- Locations List Screen');
    reload();
  }, [isAppActive, isFocused, searchText, reload]);

  // Keeps the More tab's supplies dot current.
  useEffect(() => {
    if (userType !== USER_TYPE.manager && userType !== USER_TYPE.supervisor) return;
    dispatch(suppliesActions.getListOfLocationsWithOpenSupplies(token));
  }, [dispatch, token, isOnSite, userType]);

  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        dispatch(notificationActions.clearNotificationsList());
      }),
    [navigation, dispatch],
  );

  // Pages go on with the search the held list answers; while a newly typed search still waits
  // for its first page, the next page of either would be appended to the wrong list.
  const loadMore = useCallback(() => {
    if (page === undefined || pages === undefined || page >= pages || isMoreLocationLoading) return;
    if (listSearch !== searchText) return;
    dispatch(
      locationActions.getMoreLocationList({
        page: page + 1,
        perPage: PER_PAGE,
        token,
        searchValue: listSearch,
      }),
    );
  }, [dispatch, page, pages, isMoreLocationLoading, listSearch, searchText, token]);

  const onPressCard = useCallback(
    (locationId: number) => navigation.navigate(routes.locationPage, { locationId }),
    [navigation],
  );
  const onPressCreate = useCallback(() => navigation.navigate(routes.locationCreate), [navigation]);

  return (
    <ListLocations
      error={error}
      loadMore={loadMore}
      isLoading={isLoading || (!answered && !error && list.length === 0)}
      isLocationsEnabled={isLocationsEnabled}
      isMoreLoading={isMoreLocationLoading}
      list={list}
      onPressCard={onPressCard}
      onPressCreate={onPressCreate}
      reload={reload}
      setSearchText={setSearchText}
      isFocused={isFocused}
    />
  );
}
