import { useEffect, useMemo, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { FieldError } from '../../../components/FieldError';
import { SharedButton } from '../../../components/SharedButton';
import { TextField } from '../../../components/TextField';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { createFormStyles } from '../formStyles';
import { AuthSubmit } from '../AuthSubmit';
import { Layout } from '../Layout';
import { requiredRule, signInUserNameRule } from '../userNameRules';
import type { SignInField } from './earlyInput';
import type { SignInValues } from './submitSignIn';

export interface SignInProps {
  isFetching: boolean;
  /** Message key of the service's refusal, when there is one. */
  serverErrorKey?: string;
  onSubmit: (values: SignInValues) => void;
  onForgotPassword: () => void;
  /** Text typed before this form was there; it starts with it. */
  initialValues?: SignInValues;
  /** The field to focus at once. */
  focusField?: SignInField;
  /** Submits as soon as it is shown (the press came before it was there). */
  submitAtOnce?: boolean;
  /** Told of each change of a field. */
  onDraftChange?: (values: SignInValues, field: SignInField) => void;
  /** False while the forgot-password screen cannot be opened yet. */
  canOpenForgotPassword?: boolean;
}

export function SignIn({
  isFetching,
  serverErrorKey,
  onSubmit,
  onForgotPassword,
  initialValues,
  focusField,
  submitAtOnce = false,
  onDraftChange,
  canOpenForgotPassword = true,
}: SignInProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = useMemo(() => createFormStyles(theme), [theme]);
  // Rules run at the first press, then again at each change of a field.
  const {
    control,
    handleSubmit,
    formState: { errors },
    getValues,
  } = useForm<SignInValues>({ defaultValues: initialValues ?? { userName: '', password: '' } });
  const white = theme.colors.white.default;
  // The button and Enter in the last field submit alike.
  const submit = () => void handleSubmit(onSubmit)();
  const changed = (field: SignInField, change: (text: string) => void) => (text: string) => {
    change(text);
    onDraftChange?.({ ...getValues(), [field]: text }, field);
  };
  const submittedAtOnce = useRef(false);
  useEffect(() => {
    if (!submitAtOnce || submittedAtOnce.current) return;
    submittedAtOnce.current = true;
    void handleSubmit(onSubmit)();
  }, [submitAtOnce, handleSubmit, onSubmit]);

  return (
    <Layout title={i18n.t('auth.signInto')}>
      <View style={styles.form}>
        <View style={styles.fieldRow}>
          <Controller
            control={control}
            name="userName"
            rules={{ validate: (text) => signInUserNameRule(text) ?? true }}
            render={({ field }) => (
              <TextField
                testID="sign-in-user-name"
                onChange={changed('userName', field.onChange)}
                defaultValue={initialValues?.userName}
                autoFocus={focusField === 'userName'}
                keyboardType="email-address"
                placeholder={i18n.t('auth.username')}
                color={white}
                selectionColor={white}
                dismissKeyboard={false}
                disabled={isFetching}
              />
            )}
          />
          {errors.userName?.message ? (
            <FieldError message={i18n.t(errors.userName.message)} />
          ) : null}
        </View>
        <View style={styles.fieldRow}>
          <Controller
            control={control}
            name="password"
            rules={{ validate: (text) => requiredRule(text) ?? true }}
            render={({ field }) => (
              <TextField
                testID="sign-in-password"
                onChange={changed('password', field.onChange)}
                defaultValue={initialValues?.password}
                autoFocus={focusField === 'password'}
                keyboardType="default"
                password
                placeholder={i18n.t('auth.password')}
                color={white}
                selectionColor={white}
                disabled={isFetching}
                onSubmitEditing={isFetching ? undefined : submit}
              />
            )}
          />
          {errors.password?.message ? (
            <FieldError message={i18n.t(errors.password.message)} />
          ) : null}
        </View>
        <AuthSubmit
          testID="sign-in-button"
          text={i18n.t('auth.signIn')}
          isFetching={isFetching}
          loading={isFetching}
          serverErrorKey={serverErrorKey}
          onPress={submit}
        />
        <SharedButton
          testID="forgot-password-link"
          textButton
          text={i18n.t('auth.forgotPassword')}
          bold
          size="sm"
          backgroundColor="transparent"
          color={white}
          disabled={isFetching || !canOpenForgotPassword}
          onPress={onForgotPassword}
        />
      </View>
    </Layout>
  );
}
