/*
 * Draws the screen that creates or edits a user: a header with Save, below it either the load
 * failure or the fields and location rows, and two dialogs. Values and handlers come from
 * useUserForm, while this component decides what is drawn and when Save can be pressed. The fields
 * reach the form through FormProvider, so whatever reads the form context has to stay inside it.
 */
import { ScrollView, Text, View } from 'react-native';
import { FormProvider } from 'react-hook-form';

import {
  CustomKeyboardCompatibleView,
  HeaderBackButtonComponent,
  LoadingSpinner,
  ModalError,
  LoseProgressDialog,
  SharedButton,
  useTheme,
} from '../../../components';
import { USER_TYPE } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { AssignLocations } from './AssignLocations';
import { createStyles } from './styles';
import type { UserFormProps } from './types';
import { UserFormFields } from './UserFormFields';
import { useUserForm } from './useUserForm';

export type { UserFormProps } from './types';

/**
 * Kinds whose location rows offer the notification option; cleaners and clients get the rows
 * without it. The number type lets includes accept a kind outside this list.
 */
const alertKinds: readonly number[] = [USER_TYPE.supervisor, USER_TYPE.manager];

/** Creates or edits one user of a kind: fields, permissions, pins and locations. */
export function UserForm(props: UserFormProps) {
  const {
    isEdit,
    userType,
    currentUser,
    fetchUserData,
    fetchUserDataError,
    isFetchingData,
    isUploadingData,
    locations,
    locationsLoadFailed,
    reloadLocations,
  } = props;
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  // Has to run before the early return below, because hooks must be called in the same order on
  // each render and the return itself depends on the hook's loading flag.
  const state = useUserForm(props);

  // Replaces the whole screen, header included, so neither Save nor the back button exists while
  // loading. State kept by the hook survives this, since the component stays mounted.
  if (isFetchingData || state.isInitialPinLoading) return <LoadingSpinner />;

  const notificationOptionEnabled = alertKinds.includes(userType);
  // This flag and the next apply to edits only. A create has no stored record or assignments to
  // lose, so it can still be saved when the rows failed to load, although the retry panel is shown
  // then too.
  const loadFailed = isEdit && Boolean(fetchUserDataError);
  // Saving an edit without its rows would take every location away from the user.
  const rowsMissing = isEdit && locationsLoadFailed;
  // Joins two translations, so an edit of a cleaner reads "Edit Cleaner" in English.
  const title = `${i18n.t(isEdit ? 'shared.edit' : 'shared.new')} ${i18n.t(
    `shared.userTypeMapping.${userType}`,
  )}`;

  // Back goes through the hook and not straight to onGoBack, so that unsaved changes can be asked
  // about first. Location changes likewise pass through state.pickLocations instead of the
  // setLocations prop. Save is off for any one of its conditions: an upload under way, a failed
  // load, a busy hook or missing rows.
  return (
    <View style={styles.screen}>
      <HeaderBackButtonComponent
        size="small"
        label=" "
        title={title}
        onBackButtonPress={state.openCancelModal}
        headerRight={
          <SharedButton
            testID="user-form-save"
            text={i18n.t('shared.save')}
            onPress={state.save}
            loading={isUploadingData}
            disabled={isUploadingData || loadFailed || state.isBusy || rowsMissing}
            backgroundColor={theme.colors.blue.default}
            marginTop={0}
            style={{ button: styles.headerButton }}
          />
        }
      />
      {loadFailed ? (
        <View style={styles.loadError}>
          <Text style={styles.loadErrorText}>{i18n.t('shared.userFetchFailed')}</Text>
          <SharedButton
            text={i18n.t('shared.modal.tryAgain')}
            onPress={fetchUserData}
            backgroundColor={theme.colors.blue.default}
            style={{ button: styles.roundButton }}
          />
        </View>
      ) : (
        <CustomKeyboardCompatibleView hasBottomTab={false}>
          <FormProvider {...state.form}>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
            >
              <UserFormFields
                userType={userType}
                company={currentUser?.company}
                phones={state.phones}
                regions={state.regions}
                timeZoneChoices={state.timeZoneChoices}
                onCountryChange={state.onCountryChange}
                onPhoneRegionChange={state.onPhoneRegionChange}
                onPasswordInputChange={state.onPasswordInputChange}
                onSecurityPinInputChange={state.onSecurityPinInputChange}
                handlePressIvrButton={state.handlePressIvrButton}
              />
              {locationsLoadFailed ? (
                <View style={styles.rowsError}>
                  <Text style={styles.loadErrorText}>
                    {i18n.t('shared.errorLoadingLocationList')}
                  </Text>
                  <SharedButton
                    testID="user-form-reload-locations"
                    text={i18n.t('shared.retry')}
                    onPress={reloadLocations}
                    backgroundColor={theme.colors.blue.default}
                    style={{ button: styles.roundButton }}
                  />
                </View>
              ) : null}
              <AssignLocations
                locations={locations}
                notificationOptionEnabled={notificationOptionEnabled}
                setLocations={state.pickLocations}
              />
            </ScrollView>
          </FormProvider>
        </CustomKeyboardCompatibleView>
      )}
      <LoseProgressDialog
        shown={state.showCancelModal}
        stay={state.hideCancelModal}
        leave={state.confirmLeave}
      />
      <ModalError
        showModal={state.showErrorModal}
        hideModal={state.hideErrorModal}
        title={i18n.t('shared.modal.serviceUnavailable')}
        message={i18n.t('shared.modal.operationError')}
      />
    </View>
  );
}
