/*
 * Drafts one invitation e-mail, lets the signed-in user edit its subject and message, and sends it
 * through the store. The recipient comes from the route and the company name from the signed-in
 * user; both go into the message template once, as the form's starting values. Pressing send runs
 * the schema, and only a form that passes it dispatches inviteUser with the four form values. The
 * outcome comes back through the store: one flag keeps the send button busy and disabled, and a
 * stored failure opens the error dialog.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import type { MainStackParamList } from '../../../services/navigation/types';
import {
  CustomKeyboardCompatibleView,
  HeaderBackButtonComponent,
  ModalError,
  RichTextField,
  SharedButton,
  TextInputField,
  useTheme,
} from '../../../components';
import { useI18n, i18n as appI18n } from '../../../i18n';
import { NavigationService } from '../../../services/navigation';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { clearUserManagementError, inviteUser } from '../../../state/me/actions';
import { getErrorSelector, getLoadingSelector } from '../../../state/me/selectors';
import type { ManagedUserItem } from '../../../state/me/types';
import { getInviteEmailTemplate } from './getInviteEmailTemplate';
import { createStyles } from './styles';

export const INVITE_SUBJECT = 'Welcome to Tavok!';
/**
 * Measured on the trimmed string as the form holds it, so the paragraph tags of the prepared
 * message count too. Exactly 5000 characters pass and 5001 fail.
 */
export const MAX_MESSAGE_LENGTH = 5000;

/**
 * Everything the inviteUser action receives. Only subject and message have a field on the screen;
 * email and userId ride along from the defaults.
 */
interface InviteValues {
  email: string;
  subject: string;
  message: string;
  userId: number;
}

/**
 * Anything that is not a string becomes empty text, so an undefined subject fails the required
 * test just as "   " does, and an undefined message passes the length test but fails the required
 * one.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// Checked on the trimmed text; what is sent keeps what the user typed.
export const inviteSchema = object({
  subject: string().test(
    'subject',
    () => appI18n.t('me.userForm.subjectRequired'),
    (v) => Boolean(trimmed(v)),
  ),
  message: string()
    .test(
      'message-length',
      () => appI18n.t('me.exceedsMaxChar'),
      (v) => trimmed(v).length <= MAX_MESSAGE_LENGTH,
    )
    .test(
      'message',
      () => appI18n.t('me.userForm.messageRequired'),
      (v) => Boolean(trimmed(v)),
    ),
});

/** Sends one listed user the invitation e-mail, with an editable subject and message. */
export function InviteUser() {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<MainStackParamList, 'InviteUser'>>();
  // Opening the screen without params, or without a user in them, gives an empty record instead of
  // a crash; the fallbacks below then turn its missing fields into empty text or 0.
  const user = ((params as { user?: ManagedUserItem } | undefined)?.user ??
    {}) as Partial<ManagedUserItem>;
  const { user: signedIn } = useSelector(getAuthUserSelector);
  const { isFetchingInviteUser } = useSelector(getLoadingSelector);
  const { inviteUserError } = useSelector(getErrorSelector);

  const email = user.email ?? '';
  const companyName = signedIn?.company?.name ?? '';
  // Because the memo has no dependencies, a later change of the signed-in user or route cannot
  // replace a message that is already being edited.
  const defaultValues = useMemo<InviteValues>(
    () => ({
      email,
      subject: INVITE_SUBJECT,
      message: getInviteEmailTemplate(email, user.fullName ?? '', companyName),
      userId: user.id ?? 0,
    }),
    // The message is prepared once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // With raw set, the resolver hands on the form's own values instead of the schema's output,
  // which keeps the typed text and the two values the schema does not describe. Mode "all"
  // validates on change and on blur.
  const form = useForm<InviteValues>({
    defaultValues,
    resolver: yupResolver(inviteSchema as never, undefined, { raw: true }) as never,
    mode: 'all',
  });

  // The dialog follows the stored failure; OK clears the failure and so closes it.
  const showErrorModal = Boolean(inviteUserError);

  const send = () => {
    // Writing each field's own value back changes no text; it marks both fields as touched,
    // including one the user never entered, before the submit validates them.
    for (const name of ['subject', 'message'] as const)
      form.setValue(name, form.getValues(name), { shouldTouch: true });
    // handleSubmit returns a function, hence the second call. The callback runs only after
    // validation passes, and the promise is dropped because the result is read from the store.
    void form.handleSubmit((values) => dispatch(inviteUser(values)))();
  };

  const hideErrorModal = () => dispatch(clearUserManagementError());

  return (
    <View style={styles.screen}>
      <HeaderBackButtonComponent
        size="small"
        label=" "
        onBackButtonPress={() => NavigationService.goBack()}
        headerRight={
          <SharedButton
            testID="invite-send"
            text={i18n.t('shared.send')}
            onPress={send}
            loading={isFetchingInviteUser}
            disabled={isFetchingInviteUser}
            backgroundColor={theme.colors.blue.default}
            marginTop={0}
            style={{ button: styles.headerButton }}
          />
        }
      />
      <CustomKeyboardCompatibleView hasBottomTab={false}>
        <FormProvider {...form}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <Text style={styles.title} accessibilityRole="header">
              {i18n.t('me.emailInvitation')}
            </Text>
            <Text style={styles.label}>{i18n.t('me.to')}</Text>
            <Text style={styles.recipient} testID="invite-recipient">
              {email}
            </Text>
            <TextInputField
              name="subject"
              label={i18n.t('me.subject')}
              placeholder={i18n.t('me.subject')}
            />
            <RichTextField
              name="message"
              label={i18n.t('me.message')}
              style={{ richTextEditorWrapper: styles.message }}
            />
          </ScrollView>
        </FormProvider>
      </CustomKeyboardCompatibleView>
      <ModalError
        showModal={showErrorModal}
        hideModal={hideErrorModal}
        title={i18n.t('shared.modal.serviceUnavailable')}
        message={i18n.t('shared.modal.operationError')}
      />
    </View>
  );
}
