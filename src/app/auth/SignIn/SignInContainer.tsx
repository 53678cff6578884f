import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { routes } from '../../../config/constants';
import { useGPS } from '../../../screens/schedule/GPSProvider';
import { authActions, getAuthUserSelector } from '../../../state/auth';
import { useFirebaseNotification } from '../../providers';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { signInErrorKey } from '../serverErrors';
import { earlyInput, type EarlyInput } from './earlyInput';
import { SignIn } from './SignIn';
import { submitSignIn, type SignInValues } from './submitSignIn';

type Props = StackScreenProps<AuthStackParamList, 'Signin'>;

export function SignInContainer({ navigation }: Props) {
  const dispatch = useDispatch();
  const { error, isFetching } = useSelector(getAuthUserSelector);
  const { getPushToken } = useFirebaseNotification();
  const { requestLocationPermission } = useGPS();
  // What was typed or pressed on the form the start drew, before this one was there.
  const [{ early, round }, setTaken] = useState(() => ({
    early: snapshot(earlyInput.peek()),
    round: 0,
  }));
  // This form can be drawn a moment before it is shown, while the start's form still takes
  // typing: what was typed in between is taken up before the first paint.
  useLayoutEffect(() => {
    const now = snapshot(earlyInput.peek());
    // Read from outside React once, at the first showing, before anything is painted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!sameInput(now, early)) setTaken({ early: now, round: 1 });
    // Once, as the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The press is taken once this form is there, not while drawing: a drawing React
  // throws away takes nothing, and a press still on its way gets here too.
  const [submitAtOnce, setSubmitAtOnce] = useState(false);
  useEffect(() => earlyInput.whenSubmitted(() => setSubmitAtOnce(true)), []);

  useEffect(() => {
    void requestLocationPermission();
  }, [requestLocationPermission]);

  const onSubmit = useCallback(
    (values: SignInValues) => {
      earlyInput.clear();
      void submitSignIn(values, {
        dispatch,
        pendingPushToken: getPushToken,
        dismissKeyboard: () => Keyboard.dismiss(),
      });
    },
    [dispatch, getPushToken],
  );

  const onForgotPassword = useCallback(() => {
    navigation.navigate(routes.forgotPassword);
    dispatch(authActions.cleanError());
  }, [dispatch, navigation]);

  return (
    <SignIn
      // Its fields start from what it is first given; later input means a form anew.
      key={round}
      isFetching={isFetching}
      serverErrorKey={signInErrorKey(error)}
      onSubmit={onSubmit}
      onForgotPassword={onForgotPassword}
      initialValues={early?.values}
      focusField={early?.lastField}
      submitAtOnce={submitAtOnce}
      // Kept as typed, so that the form drawn again while the app starts begins from it.
      onDraftChange={(values, field) => earlyInput.draft(values, field)}
    />
  );
}

/** A copy: the start's form keeps changing the one it holds. */
const snapshot = (input: EarlyInput | undefined) =>
  input && { ...input, values: { ...input.values } };

const sameInput = (a: EarlyInput | undefined, b: EarlyInput | undefined) =>
  a?.values.userName === b?.values.userName &&
  a?.values.password === b?.values.password &&
  a?.lastField === b?.lastField;
