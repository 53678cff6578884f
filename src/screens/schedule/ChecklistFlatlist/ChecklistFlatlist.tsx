/*
 * Draws one card per checklist and decides what its action does. A press runs the caller's
 * `onNavigate` first, then branches on the checklist's status: completed and in-progress ones open
 * the form directly, any other is turned into a create request tied to the user's current time
 * entry. The token and that time entry come from the store, while the location comes from the
 * caller.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ChecklistCard } from '../../../components/ChecklistCard';
import { useTheme } from '../../../components/ThemeProvider';
import {
  checklistStatus,
  checklistsTabs,
  checklistSubtype,
  checklistTypeId,
  routes,
} from '../../../config/constants';
import type { MainStackParamList } from '../../../services/navigation/types';
import { NavigationService } from '../../../services/navigation';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { locationActions } from '../../../state/locations/actions';
import type { ChecklistInstanceRecord } from '../../../state/locations/checklists/types';
import { getUserOnSiteSelector } from '../../../state/locations/selectors';
import { createStyles } from './styles';

export interface ChecklistFlatlistProps {
  checklists: readonly ChecklistInstanceRecord[];
  /** Run first when a row's action is pressed. */
  onNavigate?: () => void;
  /**
   * Handed to the card only. Whether a start goes ahead depends on the time entry in the store,
   * not on this flag.
   */
  loggedOnSite?: boolean;
  /** The location of an instance started here. */
  locationId?: number;
}

/**
 * A shared default, so the press handler can call `onNavigate` without checking for it.
 */
const nothing = () => undefined;

/** The checklists the user must complete on the shift: open one, or start an assigned one. */
export function ChecklistFlatlist({
  checklists,
  onNavigate = nothing,
  loggedOnSite = false,
  locationId,
}: ChecklistFlatlistProps) {
  const styles = createStyles(useTheme());
  const dispatch = useDispatch();
  const { token } = useSelector(getAuthUserSelector);
  // Undefined while the user has no time entry, which blocks starting but not opening.
  const timeEntryId = useSelector(getUserOnSiteSelector).timeEntry?.id;

  // A completed checklist opens on the completed tab and one in progress on its own tab; both
  // return before the create step, so an existing instance is never created again.
  const handleNavigation = (checklist: ChecklistInstanceRecord) => {
    const completed = checklist.status === checklistStatus.COMPLETED;
    if (completed || checklist.status === checklistStatus.IN_PROGRESS) {
      const params: MainStackParamList['CheckListForm'] = {
        selectedChecklistId: checklist.id,
        logged: true,
        currentTab: completed ? checklistsTabs.completed : checklistsTabs.inProgress,
      };
      NavigationService.navigate(routes.checkListForm, params);
      return;
    }
    // An instance belongs to a time entry, so without one the press ends here with no request.
    // Only null and undefined stop it; an id of 0 would pass.
    if (timeEntryId === undefined || timeEntryId === null) return;
    // The pressed checklist acts as the parent: its id goes out as `parentListId`, and missing
    // texts or items become empty values. Nothing is navigated to here; that follows from handling
    // the action.
    dispatch(
      locationActions.createChecklistInstance({
        token,
        isAssigned: checklist.isAssigned === true,
        body: {
          description: checklist.description ?? '',
          items: checklist.items ?? [],
          locationId: locationId as number,
          name: checklist.name ?? '',
          notes: '',
          parentListId: checklist.id,
          subtypeId: checklistSubtype.LOCATION_INSTANCE,
          timeEntryId,
          typeId: checklistTypeId.CHECKLIST,
        },
      }),
    );
  };

  // Placed after the hooks, which must run in the same order on each render, even for an empty
  // list.
  if (checklists.length === 0) return null;
  // Few rows, inside a scrolling sheet or page: drawn in place, not as a nested list.
  return (
    <View testID="checklist-flatlist">
      {checklists.map((checklist, index) => (
        <Fragment key={`${checklist.id}${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <ChecklistCard
            checklist={checklist}
            isWidget
            loggedOnSite={loggedOnSite}
            onNavigate={() => {
              // The caller goes first, for example to close a sheet, before a new screen opens.
              onNavigate();
              handleNavigation(checklist);
            }}
          />
        </Fragment>
      ))}
    </View>
  );
}
