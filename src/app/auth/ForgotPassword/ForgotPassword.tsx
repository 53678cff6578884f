/*
 * Draws the password-reset form: one user-name field, its message and the send button. The typed
 * text is held by react-hook-form; the button and Enter both run its check, and onSubmit is called
 * only when the rule passes. A failed rule gives a message key, translated as it is drawn under
 * the field, while the service's refusal arrives separately as a prop and is drawn under the
 * button.
 */
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { FieldError } from '../../../components/FieldError';
import { TextField } from '../../../components/TextField';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { createFormStyles } from '../formStyles';
import { AuthSubmit } from '../AuthSubmit';
import { Layout } from '../Layout';
import { forgotPasswordUserNameRule } from './userNameRule';

/**
 * While isFetching is true the field and the button are disabled and Enter has no handler, so the
 * form cannot send a second request during the first.
 */
export interface ForgotPasswordProps {
  isFetching: boolean;
  /** Message key of the service's refusal, when there is one. */
  serverErrorKey?: string;
  /** Gets the user name exactly as typed. */
  onSubmit: (userName: string) => void;
  /** What the field starts with: the user name typed on the sign-in screen. */
  initialUserName?: string;
}

/**
 * The initial user name is only a default value: changing the prop after the first render does not
 * replace what the field holds.
 */
export function ForgotPassword({
  isFetching,
  serverErrorKey,
  onSubmit,
  initialUserName = '',
}: ForgotPasswordProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = useMemo(() => createFormStyles(theme), [theme]);
  // With the library's default modes the field is first checked on submit, and after a failed
  // submit again at each change.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<{ userName: string }>({ defaultValues: { userName: initialUserName } });
  const white = theme.colors.white.default;
  // The button and Enter in the field submit alike.
  const submit = () => void handleSubmit(({ userName }) => onSubmit(userName))();

  return (
    <Layout title={i18n.t('auth.forgotPasswordTitle')}>
      <View style={styles.form}>
        <Text style={styles.hint}>{i18n.t('auth.forgotPasswordHint')}</Text>
        <View style={styles.fieldRow}>
          <Controller
            control={control}
            name="userName"
            rules={{ validate: (text) => forgotPasswordUserNameRule(text) ?? true }}
            render={({ field }) => (
              <TextField
                testID="forgot-password-user-name"
                value={field.value}
                onChange={field.onChange}
                keyboardType="email-address"
                placeholder={i18n.t('auth.username')}
                placeholderTextColor={theme.colors.lightBlue}
                color={white}
                disabled={isFetching}
                onSubmitEditing={isFetching ? undefined : submit}
              />
            )}
          />
          {errors.userName?.message ? (
            <FieldError message={i18n.t(errors.userName.message)} />
          ) : null}
        </View>
        <AuthSubmit
          testID="send-email-button"
          text={i18n.t('auth.sendEmail')}
          isFetching={isFetching}
          serverErrorKey={serverErrorKey}
          onPress={submit}
        />
      </View>
    </Layout>
  );
}
