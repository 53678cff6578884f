/*
 * Draws the list screen from props: the header with its plus button, the search bar, the cards and
 * what stands in when there are none. It keeps no list or search state of its own. Typing goes up
 * through setSearchTerm and the narrowed list comes back as usersList, while a pull or a retry
 * calls refreshData. The header navigates by itself, back or to the form for creating a user.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';

import {
  EmptyScreen,
  HeaderBackButtonComponent,
  HeaderRightPlusButton,
  ListFallback,
  Search,
  useTheme,
} from '../../../components';
import { routes } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { NavigationService } from '../../../services/navigation';
import type { ManagedUserItem } from '../../../state/me/types';
import { createStyles } from './styles';
import { UserCard } from './UserCard';

export interface UsersListProps {
  error: unknown;
  isLoading: boolean;
  /**
   * Passed to the plus button and to every card, so both follow the same permission.
   */
  isUserManagementEnabled: boolean;
  refreshData: () => void;
  /**
   * An empty string means no search. Any other value keeps the search bar visible without rows and
   * makes the empty list read as "nobody matches".
   */
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  title: string;
  userType: number;
  usersList: readonly ManagedUserItem[];
}

/**
 * FlatList needs string keys. Keying by id keeps a card's local state, such as an open menu, with
 * its user when the order changes.
 */
const keyOf = (user: ManagedUserItem) => String(user.id);

/** The people of one kind, searchable by name and refreshed by pulling down. */
export function UsersList({
  error,
  isLoading,
  isUserManagementEnabled,
  refreshData,
  searchTerm,
  setSearchTerm,
  title,
  userType,
  usersList,
}: UsersListProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const spinnerColor = theme.refreshControl.color.blue;

  // Called in place to give an element. Passed as a component, this function would be a new type
  // on each render and its content would be mounted afresh.
  const empty = () => (
    <ListFallback
      isLoading={isLoading}
      error={error}
      errorMessage={i18n.t('me.errorLoadingUsers')}
      retry={refreshData}
    >
      {searchTerm ? (
        <Text style={styles.centredText}>{i18n.t('me.noUsersFound')}</Text>
      ) : (
        <EmptyScreen
          title={i18n.t('me.noCleanersFound')}
          description={i18n.t('me.noCleanersRelated')}
          iconName="person"
          iconType="ionicon"
          sizeIcon={30}
        />
      )}
    </ListFallback>
  );

  return (
    <View style={styles.screen}>
      <HeaderBackButtonComponent
        title={title}
        titleNumberOfLines={1}
        onBackButtonPress={() => NavigationService.goBack()}
        bottomHeaderRight={
          <HeaderRightPlusButton
            isEnabled={isUserManagementEnabled}
            onPressButton={() => NavigationService.navigate(routes.userCreate, { userType })}
          />
        }
      />
      <View style={styles.divider} />
      {searchTerm !== '' || usersList.length > 0 ? (
        <Search
          testID="users-search"
          placeholder={i18n.t('shared.search')}
          onChange={setSearchTerm}
          disabled={isLoading}
        />
      ) : null}
      <FlatList
        data={usersList}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <UserCard user={item} isUserManagementEnabled={isUserManagementEnabled} />
        )}
        contentContainerStyle={usersList.length ? undefined : styles.emptyContent}
        ListEmptyComponent={empty()}
        refreshControl={
          <RefreshControl
            refreshing={isLoading && usersList.length > 0}
            onRefresh={refreshData}
            tintColor={spinnerColor}
            colors={[spinnerColor]}
            title={i18n.t('shared.loading')}
          />
        }
      />
    </View>
  );
}
