/*
 * Shows one user's shifts as a list that grows page by page, with a calendar sheet to narrow it to
 * a single day. Focus and pull-to-refresh both go through `refresh`, which restarts the paging and
 * asks for the first window; `useNextPages` then asks for later ones. The calendar loads its
 * months separately through `useMonthFetch`. Lists, marks and the picked day live in the store,
 * while `singleDay` is local and decides which of the two lists is drawn. Leaving clears the lists
 * unless the profile opened the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { MaterialCommunityIcons } from '../../../components/Icon/iconSets';
import { LinkPressable } from '../../../components/Link';
import type { MainStackParamList, ShiftListItemParams } from '../../../services/navigation/types';
import { HeaderBackButton, useTheme } from '../../../components';
import { routes } from '../../../config/constants';
import { fnScaleBounded } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import { getAuthUserSelector } from '../../../state/auth';
import { scheduleActions as A, scheduleSelectors as S } from '../../../state/schedule';
import type { RootState } from '../../../state/types';
import { getFutureWeeksScheduled } from '../../../utils/dates';
import { CalendarSliderContainer, useMonthFetch } from '../CalendarSlider';
import { ListView, type ScheduleListRow } from '../ListView';
import { weekPage } from '../Upcoming/pageWindows';
import { useFocusLoad } from '../useFocusLoad';
import { useNextPages } from '../useNextPages';
import { createStyles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'CleanerSchedule'>;

/**
 * Builds a selector for one loading field, so each `useSelector` re-renders only when its own
 * field changes and not when another part of the loading state does.
 */
const flag =
  (
    name:
      'isUpcomingLoadingByCleaner' | 'isOneWeekLoadingByCleaner' | 'isFetchingMoreOneWeekByCleaner',
  ) =>
  (state: RootState) =>
    S.getLoadingSelector(state)[name];
const upcomingError = (state: RootState) => S.getErrorSelector(state).upcomingError;
const weekPageError = (state: RootState) =>
  S.getErrorSelector(state).fetchOneWeekShiftsByCleanerError;

/** One user's shifts from today on, as the Upcoming tab shows the own ones. */
export function CleanerSchedule({ navigation, route }: Props) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const dispatch = useDispatch();
  // Without route params this is an empty object, so reading its fields gives undefined instead of
  // throwing.
  const cleaner =
    route.params?.cleanerSelected ?? ({} as Partial<Props['route']['params']['cleanerSelected']>);
  const calledFrom = route.params?.calledFrom;
  // The store actions take a number, so an id held as text, such as '104', becomes 104.
  const userId = Number(cleaner.id);
  const { token } = useSelector(getAuthUserSelector);
  const week = useSelector(S.getOneWeekByCleanerSelector);
  const dayShifts = useSelector(S.getDayShiftsByCleanerSelector);
  const selectedDate = useSelector(S.getSelectedDateByCleaner);
  // Whether the sheet is open is held in the store, not here, so opening and closing it are the
  // same dispatched toggle.
  const isSheetOpen = useSelector(S.getIsUpcomingListViewScheduleOpenSelector);
  // The marks serve twice: they are drawn on the calendar, and `useMonthFetch` derives its wait
  // from them. The cache below tells it which months need no request.
  const marks = useSelector(S.getShiftsByCleanerSelector);
  const cache = useSelector(S.getScheduledShiftsByCleanerSelector);
  const isMonthLoading = useSelector(flag('isUpcomingLoadingByCleaner'));
  const isOneWeekLoading = useSelector(flag('isOneWeekLoadingByCleaner'));
  const isFetchingMore = useSelector(flag('isFetchingMoreOneWeekByCleaner'));
  const error = useSelector(upcomingError);
  // Any stored page error counts as a failure, so the paging hook learns of it through `failed`.
  const pageFailed = useSelector(weekPageError) !== null;
  // Stays false while a day is merely tapped in the sheet. The list switches to that day only
  // after the sheet's action confirms it.
  const [singleDay, setSingleDay] = useState(false);

  // The hook sees only counts and flags: how many shifts are listed, what is loading, whether a
  // page failed and how many pages are allowed. With few shifts listed it keeps asking by itself;
  // with two shifts and empty pages after them it goes on up to the limit.
  const pages = useNextPages({
    isFirstLoading: isOneWeekLoading,
    isMoreLoading: isFetchingMore,
    listed: week.length,
    limit: getFutureWeeksScheduled(),
    failed: pageFailed,
    // `p` is a page number, which `weekPage` turns into the date window that is spread into the
    // request.
    requestPage: (p) =>
      dispatch(A.fetchMoreOneWeekShiftsByCleaner({ ...weekPage(p), userId, token })),
  });

  // The paging is reset before the first page is asked for; otherwise the next page would continue
  // from the old position and leave a gap after the fresh first one.
  const refresh = useCallback(() => {
    pages.reset();
    // The date is taken at each call, so a refresh after midnight starts from the new day.
    dispatch(A.fetchOneWeekShiftsByCleaner({ ...weekPage(0, new Date(), true), userId, token }));
  }, [dispatch, pages, token, userId]);
  // This is where the first load comes from; the screen has no separate load on mount.
  useFocusLoad(undefined, refresh);

  // Leaving empties this user's lists, unless the profile it came from still shows them.
  useEffect(
    () => () => {
      // The profile reads the same lists from the store, so clearing them here would empty it as
      // the user returns.
      if (calledFrom === routes.profilePage) return;
      dispatch(A.cleanSelectedDayByCleaner());
      dispatch(A.clearSelectedWeekByCleaner());
    },
    [calledFrom, dispatch],
  );

  // The inline callback is new on each render, but the hook reads the latest one when its timer
  // fires. `fetchMonths` therefore changes only with the marks, and a delayed load uses the
  // current user and token.
  const fetchMonths = useMonthFetch(marks, cache, (startsOn, endsOn) =>
    dispatch(A.fetchShiftsByCleaner({ startsOn, endsOn, userId, token })),
  );
  const toggleSheet = () => dispatch(A.setUpcomingListViewSchedule());
  const openProfile = () =>
    navigation.navigate(routes.profilePage, { userId: cleaner.id, type: cleaner.type });

  return (
    <SafeAreaView style={styles.page} testID="cleaner-schedule">
      <HeaderBackButton
        title={i18n.t('schedule.scheduleHeader')}
        titleNumberOfLines={1}
        onBackButtonPress={navigation.goBack}
        subTitle={
          <LinkPressable onPress={openProfile}>
            <Text numberOfLines={2} style={styles.subTitle}>
              {cleaner.fullName}
            </Text>
          </LinkPressable>
        }
        headerRight={
          <TouchableOpacity
            testID="cleaner-schedule-filter"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('shared.filters')}
            onPress={toggleSheet}
            style={styles.filter}
          >
            <MaterialCommunityIcons
              name="filter-outline"
              size={fnScaleBounded(26)}
              color={theme.colors.blue[100]}
            />
          </TouchableOpacity>
        }
      />
      <CalendarSliderContainer
        showModal={isSheetOpen}
        hideModal={toggleSheet}
        secondaryAction={() => {
          // The stored day is selected once more on confirming, then the sheet closes and the list
          // switches over. The null check goes with `disable`, which is set while no day is
          // picked.
          if (selectedDate !== null) dispatch(A.selectDayByCleaner(selectedDate));
          toggleSheet();
          setSingleDay(true);
        }}
        disable={selectedDate === null}
        fetchMonths={fetchMonths}
        shifts={marks}
        onPressDay={(day) => dispatch(A.selectDayByCleaner(day.dateString))}
        isLoading={isMonthLoading}
      />
      <View style={styles.list}>
        <ListView
          shifts={singleDay ? dayShifts : week}
          show={isSheetOpen}
          error={error}
          isOneWeekLoading={isOneWeekLoading}
          emptyTitle={i18n.t('schedule.cleanerNoScheduledShifts')}
          emptyMessage={i18n.t('schedule.cleanerNotScheduled')}
          errorMessage={i18n.t('schedule.errorFetchingShifts')}
          onPressCard={(row: ScheduleListRow) =>
            navigation.navigate(routes.editShift, row as unknown as ShiftListItemParams)
          }
          selectedDay={singleDay}
          selectedDate={selectedDate}
          clearFilter={() => {
            // Clearing the day needs no request: the week's shifts are still in the store, and the
            // list returns to them as soon as `singleDay` is false.
            dispatch(A.selectDayByCleaner(null));
            setSingleDay(false);
          }}
          fetchMore={pages.next}
          isFetchingMore={isFetchingMore}
          refreshData={refresh}
        />
      </View>
    </SafeAreaView>
  );
}
