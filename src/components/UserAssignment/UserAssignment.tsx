/*
 * Shows users in sections by kind, filtered by a search text, with the picked ones in a strip
 * above. The component keeps only the search text; the selection belongs to the caller. A press
 * builds a new list and hands it to setSelectedUsers, and the strip and row marks change once that
 * list comes back as selectedUsers. During loading or after a failed load, a loading view takes
 * the place of the whole picker.
 */
import { useMemo, useState } from 'react';
import { FlatList, SectionList, Text, TextInput, View } from 'react-native';
import type { SectionListData } from 'react-native';

import { fnScale } from '../../config/theme';
import { useI18n } from '../../i18n';
import type { DateInput } from '../../utils/dates';
import { LoadingWithRetry } from '../LoadingWithRetry';
import { useTheme } from '../ThemeProvider';
import { UserListItem } from '../UserListItem';
import { SelectedContact } from './SelectedContact';
import { createStyles } from './styles';
import { inStripOrder, splitName, type AssignableUser } from './types';
import { MaterialCommunityIcons } from '../Icon/iconSets';

export interface UserAssignmentProps<T extends AssignableUser> {
  users: readonly T[];
  /** The picked list; it belongs to the caller and is never changed here. */
  selectedUsers?: readonly T[];
  /**
   * Gets the complete new list on each change, not just the user that was added or removed.
   */
  setSelectedUsers: (users: T[]) => void;
  /** One section per kind, in this order; other kinds are not shown. */
  userTypes?: readonly number[];
  selectedTitle?: string;
  isFetching?: boolean;
  /**
   * Any truthy value counts as a failed load and hides the picker.
   */
  errorFetching?: unknown;
  fetchUsers?: () => void;
  /** Users whose rows take no presses. */
  linkedUserIds?: readonly number[];
  isShiftAssignment?: boolean;
  scheduledArrivalTime?: DateInput;
  scheduledDepartureTime?: DateInput;
  showOtherLocation?: boolean;
  /**
   * While this is anything but true, each change to the selection calls setIsUsersUpdated(true).
   */
  isUsersUpdated?: boolean;
  setIsUsersUpdated?: (updated: boolean) => void;
  /** The shift's zone as the shift form passes it; the strip shows device times. */
  timezone?: string;
}

interface PickerSection<T> {
  /**
   * Must differ between sections, also when the same kind appears in both groups.
   */
  key: string;
  title: string;
  /** A group title ("Scheduled at another location") rather than a kind. */
  heading?: boolean;
  /** Followed by one more gap, closing its group. */
  closesGroup: boolean;
  data: T[];
}

/**
 * One shared array for lists that are left out. A new [] on each render would change the useMemo
 * dependencies and rebuild the strip and sections every time.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/**
 * An empty list counts as having shifts; only undefined and null do not.
 */
const hasAssignedShifts = (user: AssignableUser) =>
  user.assignedShifts !== undefined && user.assignedShifts !== null;

export function UserAssignment<T extends AssignableUser>({
  users,
  selectedUsers = EMPTY,
  setSelectedUsers,
  userTypes = EMPTY,
  selectedTitle = '',
  isFetching = false,
  errorFetching,
  fetchUsers,
  linkedUserIds = EMPTY,
  isShiftAssignment = false,
  scheduledArrivalTime,
  scheduledDepartureTime,
  showOtherLocation = false,
  isUsersUpdated,
  setIsUsersUpdated,
}: UserAssignmentProps<T>) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  const [search, setSearch] = useState('');

  // An empty search returns users itself, without copying. A user without a full name is treated
  // as '' and so drops out as soon as anything is typed.
  const filtered = useMemo(() => {
    const needle = search.toLowerCase();
    if (!needle) return users;
    return users.filter((user) => (user.fullName ?? '').toLowerCase().includes(needle));
  }, [users, search]);

  // The strip's own order; the caller's list keeps its order.
  const strip = useMemo(() => inStripOrder(selectedUsers), [selectedUsers]);

  const sections = useMemo(() => {
    // The group goes into the key because a kind can occur twice: kind 3 gives 'main-3' and
    // 'other-3'. Only the last kind closes the group, so with three kinds that is index 2.
    const byKind = (group: string, list: readonly T[]): PickerSection<T>[] =>
      userTypes.map((kind, index) => ({
        key: `${group}-${kind}`,
        title: i18n.t(`shared.userTypeMappingPlural.${kind}`),
        closesGroup: index === userTypes.length - 1,
        data: list.filter((user) => user.type === kind),
      }));
    // Without the option, users with assigned shifts stay in the ordinary sections.
    if (!showOtherLocation) return byKind('main', filtered);
    return [
      ...byKind(
        'main',
        filtered.filter((user) => !hasAssignedShifts(user)),
      ),
      {
        key: 'other',
        title: i18n.t('schedule.shiftManagement.scheduleAtAnotherLocation'),
        heading: true,
        closesGroup: false,
        data: [],
      },
      ...byKind('other', filtered.filter(hasAssignedShifts)),
    ];
  }, [filtered, userTypes, showOtherLocation, i18n]);

  // This return has to stay below the hooks above, since React needs the same hooks on every
  // render. It also leaves the search state intact during a reload.
  if (isFetching || errorFetching) {
    return (
      <LoadingWithRetry
        error={errorFetching}
        errorMessage={i18n.t('shared.userFetchFailed')}
        retry={() => fetchUsers?.()}
      />
    );
  }

  // Both adding and removing go through here, so neither can skip marking the list as changed.
  const updateSelectedUsers = (list: T[]) => {
    setSelectedUsers(list);
    if (isUsersUpdated !== true && setIsUsersUpdated) setIsUsersUpdated(true);
  };
  const selectUser = (entry: T) => updateSelectedUsers([...selectedUsers, entry]);
  // Drops every entry with the id, so a user listed twice is removed completely.
  const removeUser = (id: number) =>
    updateSelectedUsers(selectedUsers.filter((entry) => entry.id !== id));
  const toggleSelect = (user: T) => {
    // Compared by id, because picked entries are copies and would never be the same object as the
    // row's user.
    if (selectedUsers.some((entry) => entry.id === user.id)) {
      removeUser(user.id);
      return;
    }
    // Adds a copy, so the caller's user is untouched. In shift mode the copy takes the times as
    // they are at the press; later changes to those props do not reach entries already picked.
    selectUser(
      isShiftAssignment
        ? { ...user, isActive: true, scheduledArrivalTime, scheduledDepartureTime }
        : { ...user },
    );
  };

  // Built as an element, not as a component defined in the render, which would be a new type each
  // time and make the search box lose focus while typing. The strip's keys include the index, as
  // an id may occur twice.
  const header = (
    <View>
      <View style={styles.search}>
        <MaterialCommunityIcons
          name="magnify"
          size={fnScale(25)}
          color={theme.icons.color.grayTone4}
        />
        <TextInput
          testID="user-assignment-search"
          style={styles.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder={i18n.t('shared.search')}
          placeholderTextColor={theme.input.placeholderTextColor}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <Text style={styles.heading}>{selectedTitle || i18n.t('shared.approved')}</Text>
      {strip.length > 0 ? (
        <FlatList
          horizontal
          testID="user-assignment-strip"
          data={strip}
          keyExtractor={(entry, index) => `${entry.id}-${index}`}
          renderItem={({ item }) => <SelectedContact entry={item} onRemove={removeUser} />}
          contentContainerStyle={styles.strip}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
      <Text style={styles.heading}>{i18n.t('shared.available')}</Text>
    </View>
  );

  // The group title has no rows of its own and uses the same style as the header's titles, which
  // sets it apart from the kinds below it.
  const renderSectionHeader = ({ section }: { section: SectionListData<T, PickerSection<T>> }) => (
    <Text style={section.heading ? styles.heading : styles.sectionTitle}>{section.title}</Text>
  );

  return (
    <SectionList
      testID="user-assignment-list"
      style={styles.list}
      sections={sections}
      keyExtractor={(user) => String(user.id)}
      ListHeaderComponent={header}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={({ section }) =>
        section.closesGroup ? <View style={styles.gap} /> : null
      }
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item }) => {
        const { first, last } = splitName(item.fullName);
        // Used twice below: it blocks presses just as linkedUserIds does, and it tells the row to
        // show the user as occupied.
        const occupied = Boolean(item.scheduledAtSameLocaton);
        return (
          <UserListItem
            testID={`user-row-${item.id}`}
            title={item.fullName}
            subtitle={i18n.t(`shared.userTypeMapping.${item.type}`)}
            role={item.type}
            userFirstName={first}
            userLastName={last}
            canSelect
            disabled={linkedUserIds.includes(item.id) || occupied}
            isSelected={selectedUsers.some((entry) => entry.id === item.id)}
            isAssignedToLocation={Boolean(item.isAssigned)}
            occupied={occupied}
            assignedShifts={item.assignedShifts ?? EMPTY}
            onPress={() => toggleSelect(item)}
          />
        );
      }}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    />
  );
}
