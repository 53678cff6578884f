/*
 * Shows a bottom sheet in which users are ticked and a comment is typed, then hands both to the
 * caller. The type prop decides whether cleaners or clients are listed, and the loading and error
 * props decide whether a list is shown at all. Selection and comment live in this component, so
 * they last as long as it stays mounted, whatever showModal says. Sending calls share first and
 * then hideModal, without waiting for a result.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View } from 'react-native';

import { Avatar, Icon, SliderModal, TextInputComponent } from '../../../components';
import { useTheme } from '../../../components/ThemeProvider';
import { USER_TYPE } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { createStyles } from './styles';
import { spacePresses } from '../../../components/keyPresses';

/** A user the inspection can go to. */
export interface ShareUser {
  id: number;
  /**
   * Used whenever it is a string, even an empty one; otherwise the first and last names are
   * joined.
   */
  fullName?: string;
  firstName?: string;
  lastName?: string;
  type: number;
  [member: string]: unknown;
}

export interface ShareInspectionSliderProps {
  showModal: boolean;
  hideModal: () => void;
  title: string;
  /**
   * Compared with USER_TYPE.cleaner to choose the list, and also the last part of the translation
   * key for the plural in the select-all label, so it needs an entry there.
   */
  type: number;
  assignedCleanersList: readonly ShareUser[];
  assignedClientsList: readonly ShareUser[];
  isAssignedCleanersFetching?: boolean;
  isAssignedClientsFetching?: boolean;
  assignedCleanersError?: unknown;
  assignedClientsError?: unknown;
  /**
   * Called only with at least one user id; the comment may be an empty string.
   */
  share: (values: { selectedUsers: number[]; comment: string }) => void;
}

/**
 * Missing parts are filtered out before joining, so a user with only a first name gets no trailing
 * space, and one with no name at all gives an empty string.
 */
const fullNameOf = (user: ShareUser): string =>
  typeof user.fullName === 'string'
    ? user.fullName
    : [user.firstName, user.lastName].filter(Boolean).join(' ');

function ShareInspectionSliderView({
  showModal,
  hideModal,
  title,
  type,
  assignedCleanersList,
  assignedClientsList,
  isAssignedCleanersFetching = false,
  isAssignedClientsFetching = false,
  assignedCleanersError,
  assignedClientsError,
  share,
}: ShareInspectionSliderProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  // Kept while the sheet exists, closed or open.
  const [selected, setSelected] = useState<number[]>([]);
  const [comment, setComment] = useState('');

  const toCleaners = type === USER_TYPE.cleaner;
  // Any type other than cleaner falls through to the clients' list.
  const users = toCleaners ? assignedCleanersList : assignedClientsList;
  // Compares counts, not ids, which holds as long as the selected ids come from the list being
  // shown. Two of two is true, one of two is false, and zero of zero is true, so an empty list
  // reads "Deselect all (0)".
  const allSelected = selected.length === users.length;

  // Works from the latest state, so quick taps in a row build on each other. With [104] selected,
  // 105 gives [104, 105] and 104 gives []; an id is never added twice.
  const toggleCheckbox = (id: number) =>
    setSelected((now) => (now.includes(id) ? now.filter((s) => s !== id) : [...now, id]));

  const body = () => {
    // Either list being fetched hides the users, not just the one on show. Loading is checked
    // before errors, so a retry after a failure shows the spinner rather than the old message.
    if (isAssignedCleanersFetching || isAssignedClientsFetching) {
      return <ActivityIndicator style={styles.centred} testID="share-users-loading" />;
    }
    if (assignedCleanersError || assignedClientsError) {
      return (
        <Text style={[styles.centred, styles.error]}>
          {i18n.t('locations.loadingInspectionError')}
        </Text>
      );
    }
    return (
      <View>
        <Text style={styles.question}>
          {i18n.t(
            toCleaners
              ? 'locations.whichCleanersWillReceiveNote'
              : 'locations.whichClientsWillReceiveNote',
          )}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={users}
          keyExtractor={(user, index) => `${user.id}${index}`}
          renderItem={({ item }) => {
            // The row renderer is a new function on each render, and that is what makes the list
            // redraw its rows when the selection changes, since `users` itself stays the same.
            // Memoising it would call for passing the selection as extraData.
            const name = fullNameOf(item);
            // The avatar gets the first two words: "Carla Cleaner" gives "Carla" and "Cleaner".
            // The defaults cover a one-word name, which has no second part.
            const [first = '', second = ''] = name.split(' ');
            const on = selected.includes(item.id);
            return (
              <TouchableOpacity
                accessibilityRole="checkbox"
                aria-checked={on}
                accessibilityLabel={name}
                style={styles.user}
                onPress={() => toggleCheckbox(item.id)}
                {...spacePresses(() => toggleCheckbox(item.id))}
              >
                <View style={[styles.frame, on && styles.frameOn]}>
                  <Avatar name={first} lastName={second} role={item.type} height={60} />
                  <View style={[styles.badge, on && styles.badgeOn]}>
                    {on ? (
                      <Icon type="feather" name="check" size={12} color={theme.colors.bg.white} />
                    ) : null}
                  </View>
                </View>
                <Text style={styles.userName} numberOfLines={2}>
                  {name}
                </Text>
              </TouchableOpacity>
            );
          }}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.selectAll}
          onPress={() => setSelected(allSelected ? [] : users.map((u) => u.id))}
        >
          <Text style={styles.selectAllText}>
            {allSelected
              ? `${i18n.t('shared.deselectAll')} (${users.length})`
              : `${i18n.t('shared.selectAll')} ${i18n.t(`shared.userTypeMappingPlural.${type}`)} (${users.length})`}
          </Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <View style={styles.commentTitle}>
          <Icon
            type="material"
            name="chat"
            size={20}
            color={theme.inspection.color.rankingSectionIcon}
          />
          <Text style={styles.commentText}>{i18n.t('shared.comment')}</Text>
        </View>
        <TextInputComponent
          testID="share-comment"
          value={comment}
          placeholder={i18n.t('locations.addYourComment')}
          onChange={setComment}
        />
        <View style={styles.divider} />
      </View>
    );
  };

  // Cancel and dismissing the sheet both go through hideModal alone, so neither sends anything nor
  // clears what was picked or typed.
  return (
    <SliderModal
      show={showModal}
      hide={hideModal}
      title={title}
      primaryLabel={i18n.t('shared.cancel')}
      primaryAction={hideModal}
      secondaryLabel={i18n.t('shared.send')}
      secondaryAction={() => {
        // Repeats the condition that disables the button, so share never receives an empty
        // selection even if the action is triggered another way.
        if (selected.length === 0) return;
        share({ selectedUsers: selected, comment });
        hideModal();
      }}
      disableSecondary={selected.length === 0}
      avoidKeyboard
    >
      <View style={styles.body}>{body()}</View>
    </SliderModal>
  );
}

/** The sheet in which recipients of a completed inspection are picked and a note written. */
export const ShareInspectionSlider = memo(ShareInspectionSliderView);
