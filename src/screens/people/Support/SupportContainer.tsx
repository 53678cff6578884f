/*
 * Connects the support screen to the store: it requests the contact data with the user's token and
 * passes on whatever the store holds, so the screen fills in once the answer arrives.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { trackEvent } from '../../../services/analytics';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { meActions } from '../../../state/me/actions';
import { getSupportInfoSelector } from '../../../state/me/selectors';
import { Support } from './Support';

export const SUPPORT_EVENT = 'More -- Support Screen';

/** Loads the company's support contact. */
export function SupportContainer() {
  const dispatch = useDispatch();
  const { token, user } = useSelector(getAuthUserSelector);
  const { phoneNumber, email } = useSelector(getSupportInfoSelector);
  useEffect(() => {
    // Runs after mounting and again whenever the token changes.
    dispatch(meActions.getSupport(token));
  }, [dispatch, token]);
  trackEvent(SUPPORT_EVENT);
  return <Support phoneNumber={phoneNumber} email={email} user={user?.type} />;
}
