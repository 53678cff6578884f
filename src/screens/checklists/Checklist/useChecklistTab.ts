/*
 * Connects a tab to the store: it reads the tab's held page, dispatches requests for the first and
 * following pages, and works out the user's standing at the selected location. The tab supplies
 * its selector and two action creators, and gets back data and callbacks. Requests are built in
 * one place, so a missing location or user stops both kinds.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { USER_TYPE } from '../../../config/constants';
import { getAuthUserSelector } from '../../../state/auth';
import {
  getSelectedLocationSelector,
  getUserOnSiteSelector,
  type ChecklistPage,
  type ChecklistPageRequest,
} from '../../../state/locations';
import type { RootState } from '../../../state/types';

/**
 * The dispatched payload has the same shape as the request handed in.
 */
type PageAction = (request: ChecklistPageRequest) => {
  type: string;
  payload: ChecklistPageRequest;
};

/**
 * These values feed hook dependencies, so creators with a stable identity keep the returned
 * callbacks stable too.
 */
export interface ChecklistTabSource {
  list: (state: RootState) => Partial<ChecklistPage> | readonly unknown[] | null;
  firstPage: PageAction;
  nextPage: PageAction;
}

/** What every tab shares: its first page once, pull to refresh, the next page, the tests. */
export function useChecklistTab({ list, firstPage, nextPage }: ChecklistTabSource) {
  const dispatch = useDispatch();
  const { token, user } = useSelector(getAuthUserSelector);
  const location = useSelector(getSelectedLocationSelector);
  const onSite = useSelector(getUserOnSiteSelector);
  const checklistData = useSelector(list);
  // The selected location may be an object without an id; undefined then blocks requests and makes
  // loggedOnSite false.
  const locationId = 'id' in location ? location.id : undefined;
  const userId = user?.id;

  // Returns undefined instead of a partial request, and both callers check for that before
  // dispatching.
  const request = useCallback(
    (page: number): ChecklistPageRequest | undefined =>
      locationId === undefined || userId === undefined
        ? undefined
        : { token, locationId, page, userId },
    [token, locationId, userId],
  );

  const refreshData = useCallback(() => {
    const first = request(1);
    if (first) dispatch(firstPage(first));
  }, [dispatch, firstPage, request]);

  // The first page once, when the tab is made.
  const asked = useRef(false);
  // refreshData changes identity with the token, location or user and reruns this effect; the ref
  // keeps such a rerun from asking again.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    refreshData();
  }, [refreshData]);

  // An array or null becomes an empty object, so page and pages read as undefined and fetchMore
  // does nothing.
  const held =
    checklistData && !Array.isArray(checklistData) ? (checklistData as Partial<ChecklistPage>) : {};
  const { page, pages } = held;
  const fetchMore = useCallback(() => {
    // Stops at the last page: with page 2 of 3 it asks for 3, with page 3 of 3 it returns. Until a
    // page with both numbers is held, there is nothing to continue from.
    if (typeof page !== 'number' || typeof pages !== 'number' || page >= pages) return;
    const next = request(page + 1);
    if (next) dispatch(nextPage(next));
  }, [dispatch, nextPage, page, pages, request]);

  return {
    checklistData,
    refreshData,
    fetchMore,
    isManager: user?.type === USER_TYPE.manager,
    // The tab's own test: the time entry is at this location, whatever isOnSite says.
    loggedOnSite: locationId !== undefined && onSite.timeEntry?.location?.id === locationId,
  };
}
