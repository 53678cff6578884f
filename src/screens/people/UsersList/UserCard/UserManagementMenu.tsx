/*
 * Draws the dots button of a user's card, the popover menu behind it and the dialog that confirms
 * a deletion. Edit and invite navigate straight away, while the status change posts to the service
 * from here and reaches the store after a success. Deletion is handed to the store as an action,
 * and its progress comes back through the loading selector. Local flags hold whether the menu is
 * open, a status request is running and the dialog is open. Whatever follows the menu on this
 * screen waits MENU_SETTLE_MS after the menu is told to close.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { PopoverPlacement } from 'react-native-popover-view';
import { useDispatch, useSelector } from 'react-redux';

import { Icon, LoadingSpinner, ModalComponent, useTheme } from '../../../../components';
import { PopoverMenuButton } from '../../../../components/PopoverMenu';
import { endpoints, loginMethod, routes, USER_TYPE_VALUE } from '../../../../config/constants';
import { useI18n } from '../../../../i18n';
import { apiRequest } from '../../../../services/api';
import { NavigationService } from '../../../../services/navigation';
import { getAuthUserSelector } from '../../../../state/auth/selectors';
import { deleteUsers, updateUserStatusSuccess } from '../../../../state/me/actions';
import { getLoadingSelector } from '../../../../state/me/selectors';
import type { ManagedUserItem } from '../../../../state/me/types';
import { logFailure } from '../../../../state/workers';
import { showSnackbarError, showSnackbarMessage } from '../../../../utils/snackbar';
import { createStyles } from './styles';

/** The menu leaves the screen before what follows it shows. */
export const MENU_SETTLE_MS = 500;

export interface UserManagementMenuProps {
  user: ManagedUserItem;
}

/** A card's three-dots menu: edit, invite, activate or deactivate, delete. */
export function UserManagementMenu({ user }: UserManagementMenuProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const dispatch = useDispatch();
  const { token, user: viewer } = useSelector(getAuthUserSelector);
  // The service refuses to deactivate or delete the signed-in user: not offered on the own card.
  const isOwnCard = viewer !== null && viewer !== undefined && viewer.id === user.id;
  // This flag lives in the store, so the menus of other cards read the same value; it shows only
  // in the dialog's second button.
  const { isDeletingUser } = useSelector(getLoadingSelector);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isStatusRunning, setStatusRunning] = useState(false);
  const [isDialogOpen, setDialogOpen] = useState(false);
  // Requests name the kind by its label, not its number: type 2 goes out as 'Cleaner'. A type
  // without a label gives an empty string.
  const typeLabel = USER_TYPE_VALUE[user.type] ?? '';

  // The form gets just the id and the kind, whereas the invitation below receives the whole entry.
  const edit = () => {
    NavigationService.navigate(routes.userEdit, { userId: user.id, userType: user.type });
    setMenuOpen(false);
  };

  const invite = () => {
    NavigationService.navigate(routes.userInvite, { user });
    setMenuOpen(false);
  };

  const changeStatus = () => {
    // The wanted state, not the current one: an active user gives false. It is fixed at the press,
    // so the request and the later store update carry the same value.
    const status = !user.isActive;
    // Disables the item and swaps its label for a spinner, so a second press cannot send another
    // request meanwhile.
    setStatusRunning(true);
    apiRequest({
      token,
      method: 'POST',
      endpoint: `${endpoints.users}/${endpoints.updateStatus}`,
      params: { method: loginMethod.MOBILE },
      body: { status, type: typeLabel, users: [user.id] },
    }).then(
      () => {
        setMenuOpen(false);
        // The store changes after the wait because the new isActive would flip the item's label
        // while the menu is still closing. The running flag also stays on until then.
        setTimeout(() => {
          setStatusRunning(false);
          dispatch(updateUserStatusSuccess({ status, id: user.id }));
          showSnackbarMessage(i18n.t('me.userForm.editSuccessMessage'));
        }, MENU_SETTLE_MS);
      },
      (failure: unknown) => {
        // The store is left alone here, so the card keeps its former status. This handler covers a
        // failed request, not an error thrown in the success handler.
        logFailure(failure);
        setMenuOpen(false);
        setTimeout(() => {
          showSnackbarError(i18n.t('me.userForm.editFailedMessage'));
          setStatusRunning(false);
        }, MENU_SETTLE_MS);
      },
    );
  };

  const askDelete = () => {
    setMenuOpen(false);
    // Opening the dialog in the same step would show it while the popover is still leaving.
    setTimeout(() => setDialogOpen(true), MENU_SETTLE_MS);
  };

  // Names the state a press leads to, so an active user reads "Set As Inactive".
  const statusLabel = `Set As ${i18n.t(user.isActive ? 'shared.inActive' : 'shared.active')}`;
  // Builds the plain entries. The status entry is written out below because it also needs the
  // disabled and busy states and the spinner.
  const item = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="menuitem"
      style={styles.menuItem}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.menuItemText}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.menuButton}>
      <PopoverMenuButton
        icon={
          <Icon
            type="material-community"
            name="dots-vertical"
            size={26}
            color={theme.icons.color.blueTone2}
          />
        }
        testID={`user-menu-${user.id}`}
        label={`${i18n.t('me.userMenu')}: ${user.fullName ?? ''}`}
        isVisible={isMenuOpen}
        onOpen={() => setMenuOpen(true)}
        onRequestClose={() => setMenuOpen(false)}
        placement={PopoverPlacement.LEFT}
        style={styles.menu}
      >
        <View accessibilityRole="menu">
          {item(i18n.t('shared.edit'), edit, 'user-menu-edit')}
          {item(i18n.t('shared.invite'), invite, 'user-menu-invite')}
          {isOwnCard ? null : (
            <>
              <Pressable
                accessibilityRole="menuitem"
                aria-disabled={isStatusRunning}
                aria-busy={isStatusRunning}
                style={styles.menuItem}
                disabled={isStatusRunning}
                onPress={changeStatus}
                testID="user-menu-status"
              >
                {isStatusRunning ? (
                  <View style={styles.menuSpinner}>
                    <LoadingSpinner size="small" />
                  </View>
                ) : (
                  <Text style={styles.menuItemText}>{statusLabel}</Text>
                )}
              </Pressable>
              {item(i18n.t('shared.delete'), askDelete, 'user-menu-delete')}
            </>
          )}
        </View>
      </PopoverMenuButton>
      <ModalComponent
        type="info"
        show={isDialogOpen}
        title={i18n.t('me.deleteUser')}
        hide={() => setDialogOpen(false)}
        primaryLabel={i18n.t('shared.cancel')}
        primaryAction={() => setDialogOpen(false)}
        secondaryLabel={i18n.t('shared.continue')}
        secondaryLabelColor={theme.colors.red.default}
        secondaryAction={() => dispatch(deleteUsers({ userType: typeLabel, userIds: [user.id] }))}
        secondaryActionLoading={isDeletingUser}
      >
        <Text style={styles.dialogText}>
          {i18n.t('me.areYouSureYouWantToDelete')} <Text style={styles.bold}>{user.firstName}</Text>
          ? {i18n.t('me.willDeleteRelatedInfo')}
        </Text>
      </ModalComponent>
    </View>
  );
}
