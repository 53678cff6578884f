/*
 * Draws one tab's checklists as a sectioned list and decides what a press on a row does. The page
 * held by the caller, the caller's assigned rows and the store's full assigned list go through
 * checklistSections, which picks between two titled sections, one untitled section or none at all.
 * A press either asks the caller to create an instance from the pressed list or opens the form for
 * the row, depending on the tab and on loggedOnSite. Loading replaces the whole view, while an
 * error or an empty result is drawn inside the list, so pull to refresh stays within reach.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { RefreshControl, SectionList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import {
  AlertBox,
  ChecklistCard,
  EmptyScreen,
  ListFallback,
  LoadingSpinner,
  useTheme,
} from '../../../components';
import {
  checklistsTabs,
  checklistSubtype,
  checklistTypeId,
  routes,
} from '../../../config/constants';
import { fnScale } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import { getAuthUserSelector } from '../../../state/auth';
import {
  getAssignedChecklistsSelector,
  getSelectedLocationSelector,
  getUserOnSiteSelector,
  type ChecklistInstanceRecord,
  type ChecklistPage,
  type CreateChecklistRequest,
  type StoredError,
} from '../../../state/locations';
import { checklistSections, rowsOf } from './sections';
import { createStyles } from './styles';

export interface ChecklistsProps {
  /**
   * Passed through rowsOf, so null, undefined, an array or a page without items all give zero rows
   * instead of failing.
   */
  checklistData: Partial<ChecklistPage> | readonly unknown[] | null | undefined;
  /**
   * Fills the required section when the split is on. The store's full assigned list is read
   * separately and serves to filter the other section and to decide on the hint.
   */
  assignedList: readonly ChecklistInstanceRecord[];
  loading: boolean;
  backendError: StoredError;
  refreshData: () => void;
  fetchMore: () => void;
  /** A `checklistsTabs` value. */
  currentTab: string;
  /**
   * Here this only suppresses the clock-in hint; it does not change the rows or what a press does.
   */
  isManager: boolean;
  /** The user's time entry is at this location. */
  loggedOnSite: boolean;
  /**
   * Optional: without it, a press on the available tab while on site does nothing, because the
   * handler returns before it reaches the navigation.
   */
  createChecklistInstance?: (request: CreateChecklistRequest) => void;
}

/**
 * Keyed by tab value. A tab that has no entry falls back to the text of the available tab where
 * the empty view is built.
 */
const EMPTY_DESCRIPTION: Record<string, string> = {
  [checklistsTabs.available]: 'locations.noChecklistsCurrently',
  [checklistsTabs.inProgress]: 'locations.noInprogressChecklists',
  [checklistsTabs.completed]: 'locations.noCompletedChecklists',
};

/** One tab of the checklists page: required and other rows, hint, empty and error views. */
export function Checklists({
  checklistData,
  assignedList,
  loading,
  backendError,
  refreshData,
  fetchMore,
  currentTab,
  isManager,
  loggedOnSite,
  createChecklistInstance,
}: ChecklistsProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { token, user } = useSelector(getAuthUserSelector);
  const onSite = useSelector(getUserOnSiteSelector);
  const allAssigned = useSelector(getAssignedChecklistsSelector);
  const location = useSelector(getSelectedLocationSelector);

  // Both flags are compared with true, so an undefined value counts as off. This reads isOnSite
  // from the store and not the loggedOnSite prop, so the split and the press handler can answer
  // differently for the same user.
  const splitRequired = user?.isChecklistSchedulingEnabled === true && onSite.isOnSite === true;
  const sections = checklistSections(
    rowsOf(checklistData),
    assignedList,
    allAssigned,
    splitRequired,
  );
  const isAvailable = currentTab === checklistsTabs.available;

  // On the available tab while on site, the row is a list to start from: its content is copied
  // into a create request and nothing is navigated here. In the other cases the row's own id is
  // opened in the form.
  const onPressRow = (row: ChecklistInstanceRecord) => {
    if (isAvailable && loggedOnSite) {
      const timeEntryId = onSite.timeEntry?.id;
      // The request needs both ids. The selected location may be an object without an id, and the
      // time entry may be absent; either one ends the press silently.
      if (timeEntryId === undefined || !('id' in location)) return;
      // The new instance points back to the pressed list through parentListId, the field
      // checklistSections compares for assigned instances. Missing text becomes an empty string,
      // missing items an empty array, and the type falls back from typeId to type.id to the
      // CHECKLIST constant.
      createChecklistInstance?.({
        token,
        isAssigned: row.isAssigned === true,
        body: {
          description: row.description ?? '',
          items: row.items ?? [],
          locationId: location.id,
          name: row.name ?? '',
          notes: '',
          parentListId: row.id,
          subtypeId: checklistSubtype.LOCATION_INSTANCE,
          timeEntryId,
          typeId: row.typeId ?? row.type?.id ?? checklistTypeId.CHECKLIST,
        },
      });
      // Keeps a press that creates an instance from also opening the form with the id of the
      // source list.
      return;
    }
    // The subtype follows the tab: a row opened from the available tab is a location list, one
    // from another tab is an instance.
    navigation.navigate(routes.checkListForm, {
      selectedChecklistId: row.id,
      logged: loggedOnSite,
      currentTab,
      subTypeId: isAvailable ? checklistSubtype.LOCATION_LIST : checklistSubtype.LOCATION_INSTANCE,
    });
  };

  // Placed after all the hooks, since an early return above any of them would change the hook
  // order between renders.
  if (loading) {
    return (
      <View style={styles.centred}>
        <LoadingSpinner size="large" />
      </View>
    );
  }

  // The hint needs something assigned to the user anywhere in the store's list, not just in this
  // tab, and gives way to an error.
  const showHint = !loggedOnSite && !isManager && !backendError && allAssigned.length > 0;
  const refreshColor = theme.refreshControl.color.blue;

  // Given to the list as its empty view, for when checklistSections returns no sections. The error
  // goes to the fallback along with refreshData as its retry.
  const empty = (
    <ListFallback
      isLoading={false}
      error={backendError}
      errorMessage={i18n.t('locations.loadingCheckboxError')}
      retry={refreshData}
    >
      <EmptyScreen
        title={i18n.t('locations.noChecklistsFound')}
        iconName="check-circle"
        iconType="material-community"
        sizeIcon={fnScale(33)}
        description={i18n.t(EMPTY_DESCRIPTION[currentTab] ?? 'locations.noChecklistsCurrently')}
      />
    </ListFallback>
  );

  // Row keys join id and index because the same id could occur in more than one section. The
  // refresh control's own spinner stays off, as progress is shown by the loading view that
  // replaces this tree.
  return (
    <View style={styles.tab}>
      {showHint ? (
        <AlertBox
          style={styles.hint}
          message={i18n.t('locations.clockInToCompleteChecklist')}
          iconProps={{
            type: 'antdesign',
            name: 'exclamationcircle',
            color: theme.colors.yellow[200],
            size: fnScale(14),
          }}
        />
      ) : null}
      <SectionList
        testID={`checklists-${currentTab}`}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sections={sections}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={({ item }) => (
          <ChecklistCard
            checklist={item}
            loggedOnSite={loggedOnSite}
            onNavigate={() => onPressRow(item)}
          />
        )}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <View style={styles.sectionHeader}>
              <Text style={styles.sectionTitle} accessibilityRole="header">
                {i18n.t(section.title)}
              </Text>
              <View style={styles.hairline} />
            </View>
          ) : null
        }
        renderSectionFooter={() => <View style={styles.sectionSpacer} />}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={empty}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refreshData}
            title={i18n.t('shared.loading')}
            titleColor={refreshColor}
            tintColor={refreshColor}
            colors={[refreshColor]}
          />
        }
      />
    </View>
  );
}
