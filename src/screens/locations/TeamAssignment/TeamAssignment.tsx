/*
 * Lays out the assignment screen without state of its own: Save in the header, the user picker
 * below and the lose-progress dialog. Selection, change flag and dialog visibility come in as
 * props, and every action goes back out through a callback. A back press only calls onBack;
 * whether the dialog then appears is up to modalShown.
 */
import { View } from 'react-native';

import { HeaderBackButtonComponent } from '../../../components/HeaderBackButton';
import { LoseProgressDialog } from '../../../components/ModalSaveProgress';
import { SharedButton } from '../../../components/SharedButton';
import { useTheme } from '../../../components/ThemeProvider';
import { UserAssignment, type AssignableUser } from '../../../components/UserAssignment';
import { useI18n } from '../../../i18n';
import { createStyles } from './styles';

export interface TeamAssignmentProps {
  /** Message key of the header's title. */
  title: string;
  users: readonly AssignableUser[];
  /**
   * May hold users missing from users, such as an assigned person who is no longer active.
   */
  selection: readonly AssignableUser[];
  setSelection: (users: AssignableUser[]) => void;
  userTypes: readonly number[];
  isFetching: boolean;
  fetchError: unknown;
  fetchUsers: () => void;
  changed: boolean;
  setChanged: (changed: boolean) => void;
  /**
   * Separate from saving: after a refused save the button is off although nothing is running.
   */
  saveDisabled: boolean;
  saving: boolean;
  onSave: () => void;
  onBack: () => void;
  modalShown: boolean;
  /**
   * The dialog's answer for staying; the changed selection is kept.
   */
  closeModal: () => void;
  /**
   * The dialog's answer for leaving; the change is dropped unsaved.
   */
  leave: () => void;
}

/** The user picker of a location's staff or clients, with Save in the header. */
export function TeamAssignment({
  title,
  users,
  selection,
  setSelection,
  userTypes,
  isFetching,
  fetchError,
  fetchUsers,
  changed,
  setChanged,
  saveDisabled,
  saving,
  onSave,
  onBack,
  modalShown,
  closeModal,
  leave,
}: TeamAssignmentProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  return (
    <View style={styles.screen}>
      <HeaderBackButtonComponent
        size="small"
        label=" "
        title={i18n.t(title)}
        titleNumberOfLines={1}
        onBackButtonPress={onBack}
        headerRight={
          <SharedButton
            testID="team-save"
            text={i18n.t('shared.save')}
            marginTop={0}
            onPress={onSave}
            disabled={saveDisabled}
            loading={saving}
            style={{ button: styles.save }}
          />
        }
      />
      <UserAssignment
        users={users}
        selectedUsers={selection}
        setSelectedUsers={setSelection}
        userTypes={userTypes}
        isFetching={isFetching}
        errorFetching={fetchError}
        fetchUsers={fetchUsers}
        isUsersUpdated={changed}
        setIsUsersUpdated={setChanged}
      />
      <LoseProgressDialog shown={modalShown} stay={closeModal} leave={leave} />
    </View>
  );
}
