/*
 * Shows the signed-in user's coming shifts as a list that grows page by page, with a calendar
 * sheet to narrow it to one day. Gaining focus runs `refresh`, which loads page 0 and resets the
 * paging; `useNextPages` then asks for later pages. Rows, loading flags, the selected date and the
 * sheet's open state live in the store, while the choice between week list and day list is local
 * state. A card press leads to the shift editor or the location page, depending on the user's
 * type.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList, ShiftListItemParams } from '../../../services/navigation/types';
import { LoadingSpinner } from '../../../components';
import { routes, USER_TYPE } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { getAuthUserSelector } from '../../../state/auth';
import { scheduleActions as A, scheduleSelectors as S } from '../../../state/schedule';
import type { RootState } from '../../../state/types';
import { suppliesActions } from '../../../state/supplies/actions';
import { getFutureWeeksScheduled } from '../../../utils/dates';
import { CalendarSliderContainer, useMonthFetch } from '../CalendarSlider';
import { ListView, type ScheduleListRow } from '../ListView';
import { TimerWidgetContainer } from '../TimerWidget';
import { useFocusLoad } from '../useFocusLoad';
import { useNextPages } from '../useNextPages';
import { weekPage } from './pageWindows';

/**
 * Builds a selector for a single flag, so that the subscription follows that flag and not the
 * whole loading record.
 */
const flag =
  (name: 'isUpcomingLoading' | 'isOneWeekLoading' | 'isFetchingMoreOneWeekShifts') =>
  (state: RootState) =>
    S.getLoadingSelector(state)[name];
/**
 * The list shows this error, and the paging takes any value other than null as a failed page.
 */
const upcomingError = (state: RootState) => S.getErrorSelector(state).upcomingError;

/** The user's own shifts from now on, a page of eight days at a time, with the day filter. */
export function Upcoming() {
  const dispatch = useDispatch();
  const { i18n } = useI18n();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const isFocused = useIsFocused();
  const { token, user } = useSelector(getAuthUserSelector);
  const week = useSelector(S.getOneWeekSelector);
  const dayShifts = useSelector(S.getDayShiftsSelector);
  const selectedDate = useSelector(S.getSelectedDate);
  const isSheetOpen = useSelector(S.getIsUpcomingListViewOpenSelector);
  const marks = useSelector(S.getUpcomingShiftsSelector);
  const cache = useSelector(S.getScheduledShiftsSelector);
  const isMonthLoading = useSelector(flag('isUpcomingLoading'));
  const isOneWeekLoading = useSelector(flag('isOneWeekLoading'));
  const isFetchingMore = useSelector(flag('isFetchingMoreOneWeekShifts'));
  const error = useSelector(upcomingError);
  // Kept apart from `selectedDate`: pressing a day on the sheet only stores the date, and the list
  // switches to that day when the sheet's secondary action sets this to true.
  const [singleDay, setSingleDay] = useState(false);
  const userId = user?.id ?? 0;
  // Both lists stay in the store, so switching between them needs no request of its own.
  const shown = singleDay ? dayShifts : week;

  // `limit` counts page 0, which `refresh` loads: with a limit of 7, the pages asked for here are
  // 1 to 6. `listed` counts the week rows even while a single day is shown, so a short day list
  // does not set off more pages.
  const pages = useNextPages({
    isFirstLoading: isOneWeekLoading,
    isMoreLoading: isFetchingMore,
    listed: week.length,
    limit: getFutureWeeksScheduled(),
    failed: error !== null,
    canLoad: isFocused,
    // The window is worked out at the moment of the request, so page numbers count from the
    // current day.
    requestPage: (p) => dispatch(A.fetchMoreOneWeekShifts({ ...weekPage(p), userId, token })),
  });

  // `pages` must keep its identity across renders, or this callback would change on each one. A
  // changed callback does not reload by itself, because `useFocusLoad` runs its effect on focus,
  // app state and event name only.
  const refresh = useCallback(() => {
    // Page 0 replaces the list, so the next page to ask for has to be 1 again.
    pages.reset();
    dispatch(A.fetchOneWeekShifts({ ...weekPage(0), userId, token }));
    if (user?.type === USER_TYPE.manager || user?.type === USER_TYPE.supervisor) {
      dispatch(suppliesActions.getListOfLocationsWithOpenSupplies(token));
    }
  }, [dispatch, pages, token, user?.type, userId]);
  useFocusLoad('Schedule -- Upcoming Tab Screen', refresh);

  const fetchMonths = useMonthFetch(marks, cache, (startsOn, endsOn) =>
    dispatch(A.fetchShifts({ startsOn, endsOn, userId, token })),
  );
  const toggleSheet = () => dispatch(A.setUpcomingListView());

  const openShift = (row: ScheduleListRow) => {
    // Supervisors get the whole row as the editor's params; everyone else, managers included, goes
    // to the location page.
    if (user?.type === USER_TYPE.supervisor) {
      navigation.navigate(routes.editShift, row as unknown as ShiftListItemParams);
    } else {
      // A shift the service gave without a location has no page to open.
      const locationId = row.location?.id;
      // Compared with undefined and null instead of by truthiness, so an id of 0 would still open
      // its page.
      if (locationId !== undefined && locationId !== null) {
        navigation.navigate(routes.locationPage, { locationId });
      }
    }
  };

  // The spinner takes the place of the whole tab, the sheet included, only while there is nothing
  // to show; a refresh over existing rows keeps them on screen.
  if (isOneWeekLoading && shown.length === 0) return <LoadingSpinner />;
  return (
    <View style={{ flex: 1 }} testID="upcoming-tab">
      {isSheetOpen ? (
        <CalendarSliderContainer
          showModal
          hideModal={toggleSheet}
          secondaryAction={() => {
            // The action toggles, and the sheet is rendered only while open, so this call closes
            // it.
            toggleSheet();
            setSingleDay(true);
          }}
          disable={selectedDate === null}
          fetchMonths={fetchMonths}
          shifts={marks}
          onPressDay={(day) => dispatch(A.selectDay(day.dateString))}
          isLoading={isMonthLoading}
        />
      ) : null}
      <ListView
        shifts={shown}
        show={isSheetOpen}
        error={error}
        isOneWeekLoading={isOneWeekLoading}
        emptyTitle={i18n.t('schedule.noScheduledShifts')}
        emptyMessage={i18n.t('schedule.notHavingScheduleShifts')}
        onPressCard={openShift}
        selectedDay={singleDay}
        selectedDate={selectedDate}
        clearFilter={() => {
          // Both parts of the filter are cleared: the stored date, without which the sheet's
          // button is disabled again, and the local switch that brings the week rows back.
          dispatch(A.selectDay(null));
          setSingleDay(false);
        }}
        fetchMore={pages.next}
        isFetchingMore={isFetchingMore}
        refreshData={refresh}
        isFocused={isFocused}
      />
      {isFocused ? <TimerWidgetContainer calledFrom="navBar" isFocused /> : null}
    </View>
  );
}
