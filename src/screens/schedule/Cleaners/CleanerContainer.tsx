/*
 * Connects the cleaners list to the store: it loads the first page, appends later ones and hands
 * sorted, filtered records to `CleanersListView`. The typed filter stays in local state and goes
 * only to the selector, so requests carry an empty search and typing narrows what is already
 * loaded. Paging relies on the page numbers kept in the store, which `fetchMore` checks before it
 * asks for more.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { routes } from '../../../config/constants';
import { getAuthUserSelector } from '../../../state/auth';
import { scheduleActions as A, scheduleSelectors as S } from '../../../state/schedule';
import type { RootState } from '../../../state/types';
import { getDeviceLocale } from '../../../utils/deviceLocale';
import { useFocusLoad } from '../useFocusLoad';
import { CleanersListView } from './CleanersListView';

/**
 * Sent with later pages only; the first request leaves the size to its action. Both sizes must
 * agree, or page 2 would skip or repeat cleaners.
 */
const PER_PAGE = 50;
const isFetching = (state: RootState) => S.getLoadingSelector(state).isFetchingCleaners;
const fetchError = (state: RootState) => S.getErrorSelector(state).fetchCleanersError;

/** The Cleaners tab: the first page on show and focus, the next ones at the end of the list. */
export function CleanerContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Passed down for the timer widget; loading on focus is handled by `useFocusLoad`.
  const isFocused = useIsFocused();
  const { token } = useSelector(getAuthUserSelector);
  const [filter, setFilter] = useState('');
  // The selector takes the filter as an argument, so a changed text gives a new result on the next
  // render without an action.
  const found = useSelector((state: RootState) =>
    S.getCleanersWithOnSiteInfoSelector(state, filter),
  );
  const { page, pages } = useSelector(S.getCleanersWithOnSiteInfoPaginationSelector);
  const isLoading = useSelector(isFetching);
  const error = useSelector(fetchError);

  // Spreading makes a copy first, because `sort` reorders in place and would change the selector's
  // result. The device locale puts accented names where the user expects them.
  const cleaners = useMemo(() => {
    const locale = getDeviceLocale();
    // A record without a name sorts as the empty name, first.
    return [...found].sort((a, b) => (a.fullName ?? '').localeCompare(b.fullName ?? '', locale));
  }, [found]);

  // Memoised on the token, so the focus hook gets the same function until the user's token
  // changes.
  const refreshData = useCallback(
    () => dispatch(A.fetchCleanersWithOnSiteInfo({ search: '', token })),
    [dispatch, token],
  );
  // Once when the tab is created, and on each focus (the later request wins).
  useEffect(() => {
    refreshData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusLoad('Schedule -- Cleaner Tab Screen', refreshData);

  const fetchMore = () => {
    // Nothing is asked for before the first page has set the numbers, after the last page (3 of
    // 3), or during a load. The last check matters because the list can report its end several
    // times while one page is on its way.
    if (page === undefined || pages === undefined || page >= pages || isLoading) return;
    dispatch(
      A.fetchMoreCleanersWithOnSiteInfo({ page: page + 1, perPage: PER_PAGE, search: '', token }),
    );
  };

  return (
    <CleanersListView
      shifts={cleaners}
      isLoading={isLoading}
      error={error}
      filter={filter}
      getFilterValue={setFilter}
      refreshData={refreshData}
      fetchMore={fetchMore}
      openCleaner={(cleaner) =>
        navigation.navigate(routes.cleanerSchedule, { cleanerSelected: cleaner })
      }
      isFocused={isFocused}
    />
  );
}
