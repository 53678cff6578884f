import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { routes } from '../../../config/constants';
import { useGPS } from '../../../screens/schedule/GPSProvider';
import { authActions, getAuthUserSelector } from '../../../state/auth';
import { useFirebaseNotification } from '../../providers';
import type { AuthStackParamList } from '../../stacks/types';
import { signInErrorKey } from '../serverErrors';
import { earlyInput } from './earlyInput';
import { SignIn } from './SignIn';
import { submitSignIn, type SignInValues } from './submitSignIn';

type Props = StackScreenProps<AuthStackParamList, 'Signin'>;

export function SignInContainer({ navigation }: Props) {
  const dispatch = useDispatch();
  const { error, isFetching } = useSelector(getAuthUserSelector);
  const { getPushToken } = useFirebaseNotification();
  const { requestLocationPermission } = useGPS();
  // What was typed or pressed on the form the start drew, before this one was there.
  const [early] = useState(() => earlyInput.peek());
  const [submitAtOnce] = useState(() => earlyInput.takeSubmit());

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
      isFetching={isFetching}
      serverErrorKey={signInErrorKey(error)}
      onSubmit={onSubmit}
      onForgotPassword={onForgotPassword}
      initialValues={early?.values}
      focusField={early?.lastField}
      submitAtOnce={submitAtOnce}
    />
  );
}
