import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { authActions, getAuthUserSelector } from '../../../state/auth';
import { forgotPasswordErrorKey } from '../serverErrors';
import { ForgotPassword } from './ForgotPassword';

export function ForgotPasswordContainer() {
  const dispatch = useDispatch();
  const { error, isFetchingForgotPassword } = useSelector(getAuthUserSelector);

  // A refusal shown here is not carried back to the sign-in screen.
  useEffect(
    () => () => {
      dispatch(authActions.cleanError());
    },
    [dispatch],
  );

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
    />
  );
}
