/*
 * Connects the Location tab to the store, the route and the paging hook. A refresh resets paging
 * and loads window 0; later windows are requested by page number, counted in days from today. The
 * search runs on loaded shifts through a selector and sends no text to the server. A name arriving
 * as a route parameter goes into the search field first and becomes the filter when the field
 * reports it back.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { addDays } from 'date-fns/addDays';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList, ShiftListItemParams } from '../../../services/navigation/types';
import { routes } from '../../../config/constants';
import { getAuthUserSelector } from '../../../state/auth';
import {
  scheduleActions as A,
  scheduleHelpers,
  scheduleSelectors as S,
} from '../../../state/schedule';
import type { RootState } from '../../../state/types';
import { suppliesActions } from '../../../state/supplies/actions';
import { useFocusLoad } from '../useFocusLoad';
import { useNextPages } from '../useNextPages';
import { Location } from './Location';

/**
 * Builds a selector for one loading flag, so the component redraws for that flag and not for the
 * others.
 */
const flag = (name: 'isLocationLoading' | 'isFetchingMoreLocationLoading') => (state: RootState) =>
  S.getLoadingSelector(state)[name];

/** Window p: day p and the day after, whole (today is day 0). */
const dayWindow = (p: number) =>
  scheduleHelpers.buildMoreLocationsShiftDate(addDays(new Date(), p));

/** The Location tab: every location's shifts day by day, with the location search. */
export function LocationContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const route = useRoute();
  const isFocused = useIsFocused();
  // An absent parameter and a spent one both read as an empty text, which means nothing is waiting
  // to be applied.
  const filterLocation =
    (route.params as { filterLocation?: string } | undefined)?.filterLocation ?? '';
  const { token } = useSelector(getAuthUserSelector);
  // The field's text, kept apart from the applied filter below. A waiting route name is copied
  // here during render; the copy stops once the two are equal, which keeps the render from
  // looping.
  const [searchValue, setSearchValue] = useState('');
  const [filter, setFilter] = useState('');
  const shifts = useSelector((state: RootState) => S.getLocationShiftsSelector(state, filter));
  const isLoading = useSelector(flag('isLocationLoading'));
  const isFetchingMore = useSelector(flag('isFetchingMoreLocationLoading'));
  const loadError = useSelector((state: RootState) => S.getErrorSelector(state).locationError);

  // A location page asked for its name: the search bar shows it and hands it on.
  if (filterLocation !== '' && searchValue !== filterLocation) setSearchValue(filterLocation);

  // The count given is that of the filtered shifts, so a narrow search can lead to more days being
  // loaded. Paging is also told about a failed load and a lost focus.
  const pages = useNextPages({
    isFirstLoading: isLoading,
    isMoreLoading: isFetchingMore,
    listed: shifts.length,
    limit: scheduleHelpers.getFutureDaysScheduled(),
    failed: loadError !== null,
    canLoad: isFocused,
    // The date is taken when the page is requested: p = 3 starts from the day three days after the
    // current one.
    requestPage: (p) => dispatch(A.fetchMoreLocationShifts({ ...dayWindow(p), token })),
  });

  const refreshData = useCallback(() => {
    // Reset comes before the load, so that paging counts again from the window fetched here and
    // not from where the last scroll ended.
    pages.reset();
    dispatch(A.fetchLocationShifts({ ...dayWindow(0), token }));
    dispatch(suppliesActions.getListOfLocationsWithOpenSupplies(token));
  }, [dispatch, pages, token]);
  useFocusLoad('Schedule -- Location Tab Screen', refreshData);

  // Called with typed text and with a name from the route alike. While the parameter is set, each
  // render forces the field back to it, so it has to be emptied as soon as its text arrives here.
  const getFilterValue = (text: string) => {
    setSearchValue(text);
    // Applied once: the parameter is spent when its text reaches the search.
    if (filterLocation !== '' && text === filterLocation)
      navigation.setParams({ filterLocation: '' });
    setFilter(text);
  };

  // The whole row travels as the route parameters of the edit screen; its type differs from the
  // declared one, hence the cast.
  return (
    <Location
      refreshData={refreshData}
      shifts={shifts}
      isLoading={isLoading}
      loadError={loadError}
      getFilterValue={getFilterValue}
      filter={filter}
      fetchMore={pages.next}
      isFetchingMore={isFetchingMore}
      searchValue={searchValue}
      openShift={(shift) =>
        navigation.navigate(routes.editShift, shift as unknown as ShiftListItemParams)
      }
      isFocused={isFocused}
    />
  );
}
