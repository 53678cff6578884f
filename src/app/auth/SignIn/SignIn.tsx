import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { FieldError } from '../../../components/FieldError';
import { SharedButton } from '../../../components/SharedButton';
import { TextField } from '../../../components/TextField';
import { useTheme } from '../../../components/ThemeProvider';
import { useTexts } from '../../../i18n/texts';
import { createFormStyles } from '../formStyles';
import { AuthSubmit } from '../AuthSubmit';
import { Layout } from '../Layout';
import { requiredRule, signInUserNameRule, type FieldErrorKey } from '../userNameRules';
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
  /** Told when a press on Sign In starts (true) and ends (false). */
  onSubmitPressChange?: (down: boolean) => void;
  /** False while the forgot-password screen cannot be opened yet. */
  canOpenForgotPassword?: boolean;
}

type Errors = Partial<Record<SignInField, FieldErrorKey>>;

const rules: Record<SignInField, (text: string) => FieldErrorKey | undefined> = {
  userName: signInUserNameRule,
  password: requiredRule,
};

/**
 * The two fields' values and rule messages. Kept by hand rather than with a form
 * library, as this form is drawn first at start. Rules run at the first press, then
 * again for a field at each change of it.
 */
function useSignInForm(initialValues: SignInValues) {
  const [errors, setErrors] = useState<Errors>({});
  const [form] = useState(() => {
    let values = initialValues;
    let pressed = false;
    return {
      values: () => values,
      change: (field: SignInField, text: string) => {
        values = { ...values, [field]: text };
        if (pressed) setErrors((shown) => ({ ...shown, [field]: rules[field](text) }));
      },
      submit: (onValid: (values: SignInValues) => void) => {
        pressed = true;
        const found: Errors = {
          userName: rules.userName(values.userName),
          password: rules.password(values.password),
        };
        setErrors(found);
        if (!found.userName && !found.password) onValid(values);
      },
    };
  });
  return { ...form, errors };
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
  onSubmitPressChange,
  canOpenForgotPassword = true,
}: SignInProps) {
  const theme = useTheme();
  const { t } = useTexts();
  const styles = useMemo(() => createFormStyles(theme), [theme]);
  const {
    errors,
    values,
    change,
    submit: check,
  } = useSignInForm(initialValues ?? { userName: '', password: '' });
  const white = theme.colors.white.default;
  // The button and Enter in the last field submit alike.
  const submit = () => check(onSubmit);
  const changed = (field: SignInField) => (text: string) => {
    change(field, text);
    onDraftChange?.(values(), field);
  };
  const submittedAtOnce = useRef(false);
  useEffect(() => {
    if (!submitAtOnce || submittedAtOnce.current) return;
    submittedAtOnce.current = true;
    check(onSubmit);
  }, [submitAtOnce, check, onSubmit]);

  return (
    <Layout title={t('auth.signInto')}>
      <View style={styles.form}>
        <View style={styles.fieldRow}>
          <TextField
            testID="sign-in-user-name"
            onChange={changed('userName')}
            defaultValue={initialValues?.userName}
            autoFocus={focusField === 'userName'}
            keyboardType="email-address"
            placeholder={t('auth.username')}
            color={white}
            selectionColor={white}
            dismissKeyboard={false}
            disabled={isFetching}
          />
          {errors.userName ? <FieldError message={t(errors.userName)} /> : null}
        </View>
        <View style={styles.fieldRow}>
          <TextField
            testID="sign-in-password"
            onChange={changed('password')}
            defaultValue={initialValues?.password}
            autoFocus={focusField === 'password'}
            keyboardType="default"
            password
            placeholder={t('auth.password')}
            color={white}
            selectionColor={white}
            disabled={isFetching}
            onSubmitEditing={isFetching ? undefined : submit}
          />
          {errors.password ? <FieldError message={t(errors.password)} /> : null}
        </View>
        <AuthSubmit
          testID="sign-in-button"
          text={t('auth.signIn')}
          isFetching={isFetching}
          loading={isFetching}
          serverErrorKey={serverErrorKey}
          onPress={submit}
          onPressChange={onSubmitPressChange}
        />
        <SharedButton
          testID="forgot-password-link"
          textButton
          text={t('auth.forgotPassword')}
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
