import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { authActions, getAuthUserSelector } from '../../../state/auth';
import { forgotPasswordErrorKey } from '../serverErrors';
import { signInForm } from '../SignIn/signInForm';
import { ForgotPassword } from './ForgotPassword';

export function ForgotPasswordContainer() {
  const dispatch = useDispatch();
  const { error, isFetchingForgotPassword } = useSelector(getAuthUserSelector);

  const navigation = useNavigation();
  // The user name the person typed on the sign-in screen, as it was when this opened.
  const [initialUserName] = useState(() => signInForm.get().values.userName);

  // A refusal shown here is not carried back to the sign-in screen, not even while
  // this screen slides away over it.
  useEffect(() => {
    const clean = () => {
      dispatch(authActions.cleanError());
    };
    const unsubscribe = navigation.addListener('beforeRemove', clean);
    return () => {
      unsubscribe();
      clean();
    };
  }, [dispatch, navigation]);

  const onSubmit = useCallback(
    (userName: string) => {
      dispatch(authActions.requestForgotPassword(userName));
    },
    [dispatch],
  );

  return (
    <ForgotPassword
      isFetching={isFetchingForgotPassword}
      serverErrorKey={forgotPasswordErrorKey(error)}
      onSubmit={onSubmit}
      initialUserName={initialUserName}
    />
  );
}
