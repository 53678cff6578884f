import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { routes } from '../../../config/constants';
import { useGPS } from '../../../screens/schedule/GPSProvider';
import { authActions, getAuthUserSelector } from '../../../state/auth';
import { useFirebaseNotification } from '../../providers';
import type { AuthStackParamList } from '../../../services/navigation/types';
import { signInErrorKey } from '../serverErrors';
import { SignIn } from './SignIn';
import { signInForm } from './signInForm';
import { submitSignIn } from './submitSignIn';

type Props = StackScreenProps<AuthStackParamList, 'Signin'>;

export function SignInContainer({ navigation }: Props) {
  const dispatch = useDispatch();
  const { error, isFetching, forgotPasswordSent } = useSelector(getAuthUserSelector);
  const { getPushToken } = useFirebaseNotification();
  const { requestLocationPermission } = useGPS();

  useEffect(() => {
    void requestLocationPermission();
  }, [requestLocationPermission]);

  // What the form cannot do before the app's code is there: a press that came earlier is
  // done as this connects.
  useEffect(
    () =>
      signInForm.connect({
        send: (values) =>
          void submitSignIn(values, {
            dispatch,
            pendingPushToken: getPushToken,
            dismissKeyboard: () => Keyboard.dismiss(),
          }),
        openForgotPassword: () => {
          dispatch(authActions.cleanError());
          // After the navigator's own effects: a press that waited for this screen is
          // done as it first shows, before the browser's history holds the sign-in page.
          queueMicrotask(() => navigation.navigate(routes.forgotPassword));
        },
      }),
    [dispatch, getPushToken, navigation],
  );

  return (
    <SignIn
      isFetching={isFetching}
      serverErrorKey={signInErrorKey(error)}
      noticeKey={forgotPasswordSent ? 'auth.forgotPasswordSent' : undefined}
    />
  );
}
