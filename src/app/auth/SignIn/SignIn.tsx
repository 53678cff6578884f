import { useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Text, View, type TextInput } from 'react-native';

import { FieldError } from '../../../components/FieldError';
import { SharedButton } from '../../../components/SharedButton';
import { TextField } from '../../../components/TextField';
import { useTheme } from '../../../components/ThemeProvider';
import { useTexts } from '../../../i18n/texts';
import { createFormStyles } from '../formStyles';
import { AuthSubmit } from '../AuthSubmit';
import { Layout } from '../Layout';
import { placeCaret, readCaret, readyUserName, USER_NAME_KEYBOARD } from './caret';
import { signInForm, type Caret, type SignInField } from './signInForm';

export interface SignInProps {
  /** The sign-in request runs (or waits for the app to send it). */
  isFetching: boolean;
  /** Message key of the service's refusal, when there is one. */
  serverErrorKey?: string;
  /** Offered under the message while the app's code could not be fetched: fetches it again. */
  onRetry?: () => void;
  /** Message key of a word on what was just done (a new-password e-mail asked for). */
  noticeKey?: string;
}

/** The field takes the focus with its caret or selection where it was, else after the text. */
function focusWithCaret(input: TextInput | null, text: string, caret?: Caret) {
  if (!input) return;
  input.focus();
  const at = (n: number) => Math.min(n, text.length);
  placeCaret(
    input,
    caret
      ? { ...caret, start: at(caret.start), end: at(caret.end) }
      : { start: text.length, end: text.length },
  );
}

/**
 * The sign-in form. Its values, messages, focus and pending press live in `signInForm`,
 * so the start's drawing of it and the app's are one and the same form.
 */
export function SignIn({ isFetching, serverErrorKey, onRetry, noticeKey }: SignInProps) {
  const theme = useTheme();
  const { t } = useTexts();
  const styles = useMemo(() => createFormStyles(theme), [theme]);
  const form = useSyncExternalStore(signInForm.subscribe, signInForm.get);
  const busy = isFetching || form.pending !== undefined;
  const white = theme.colors.white.default;
  // The form's text buttons under Sign In.
  const linkLook = {
    textButton: true,
    bold: true,
    size: 'sm',
    backgroundColor: 'transparent',
    color: white,
  } as const;
  const userNameInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  // The field that had the focus where the form was drawn before has it here too, with its
  // caret or selection. Taken down, the fields' last blur is not the user's leaving them.
  const gone = useRef(false);
  useLayoutEffect(() => {
    gone.current = false;
    const inputs = { userName: userNameInput, password: passwordInput };
    readyUserName(userNameInput.current);
    const { focused, values, selection } = signInForm.get();
    if (focused) {
      const caret = selection?.field === focused ? selection : undefined;
      focusWithCaret(inputs[focused].current, values[focused], caret);
    }
    return () => {
      gone.current = true;
      // Where the browser has the caret now: a key's selection event may not have come yet.
      const { focused: field } = signInForm.get();
      const caret = field && readCaret(inputs[field].current);
      if (field && caret) signInForm.select(field, caret);
    };
  }, []);
  const focusProps = (field: SignInField) => ({
    onFocus: () => signInForm.focus(field),
    onBlur: () => {
      if (!gone.current) signInForm.blur(field);
    },
    onSelectionChange: (caret: Caret) => signInForm.select(field, caret),
  });

  return (
    <Layout title={t('auth.signInto')}>
      <View style={styles.form}>
        <View style={styles.fieldRow}>
          <TextField
            testID="sign-in-user-name"
            inputRef={userNameInput}
            value={form.values.userName}
            onChange={(text) => signInForm.change('userName', text)}
            {...focusProps('userName')}
            keyboardType={USER_NAME_KEYBOARD}
            returnKeyType="next"
            // Enter goes on to the password, with the keyboard kept up.
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            placeholder={t('auth.username')}
            color={white}
            selectionColor={white}
            dismissKeyboard={false}
            disabled={busy}
          />
          {form.errors.userName ? <FieldError message={t(form.errors.userName)} /> : null}
        </View>
        <View style={styles.fieldRow}>
          <TextField
            testID="sign-in-password"
            inputRef={passwordInput}
            value={form.values.password}
            onChange={(text) => signInForm.change('password', text)}
            {...focusProps('password')}
            keyboardType="default"
            password
            passwordShown={form.passwordShown}
            onPasswordShownChange={signInForm.showPassword}
            placeholder={t('auth.password')}
            color={white}
            selectionColor={white}
            disabled={busy}
            onSubmitEditing={busy ? undefined : signInForm.submit}
          />
          {form.errors.password ? <FieldError message={t(form.errors.password)} /> : null}
        </View>
        <AuthSubmit
          testID="sign-in-button"
          text={t('auth.signIn')}
          isFetching={busy}
          loading={busy}
          serverErrorKey={serverErrorKey}
          onPress={signInForm.submit}
          onPressChange={signInForm.press}
        />
        {noticeKey ? (
          <Text role="status" style={[styles.hint, styles.notice]}>
            {t(noticeKey)}
          </Text>
        ) : null}
        {onRetry ? (
          <SharedButton
            testID="sign-in-retry"
            {...linkLook}
            text={t('shared.modal.tryAgain')}
            onPress={onRetry}
          />
        ) : null}
        <SharedButton
          testID="forgot-password-link"
          {...linkLook}
          text={t('auth.forgotPassword')}
          disabled={busy}
          onPress={signInForm.askForgotPassword}
          onPressIn={() => signInForm.press(true)}
          onPressOut={() => signInForm.press(false)}
        />
      </View>
    </Layout>
  );
}
