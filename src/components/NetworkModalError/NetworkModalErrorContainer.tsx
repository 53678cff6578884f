/*
 * Connects the dialog to the failed request kept in the auth state. The isError flag opens and
 * closes it; Cancel only clears the failure state, while Try Again dispatches the recorded action
 * first and clears afterwards.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useI18n } from '../../i18n';
import { authActions, getServiceStateSelector } from '../../state/auth';
import { useTheme } from '../ThemeProvider';
import { NetworkModalError } from './NetworkModalError';

/**
 * Taken from the selector's own parameter, so the two types cannot drift apart.
 */
type StoreState = Parameters<typeof getServiceStateSelector>[0];

/** The app-wide service-unavailable dialog over the failed-call record. */
export function NetworkModalErrorContainer() {
  const theme = useTheme();
  const { i18n } = useI18n();
  const dispatch = useDispatch();
  // The store itself is needed because the isError selected below is fixed at the last render,
  // while tryAgain must see the state at the press.
  const store = useStore<StoreState>();
  const { isError } = useSelector(getServiceStateSelector);

  const cancel = useCallback(() => {
    dispatch(authActions.cleanAPIFailureState());
  }, [dispatch]);

  const tryAgain = useCallback(() => {
    // Read at press time: a second tap while the dialog fades out finds the flag
    // cleared and sends nothing.
    const { isError: recorded, data } = getServiceStateSelector(store.getState());
    if (!recorded) return;
    // Sends a new action with only the recorded type and payload. Without a recorded type nothing
    // is sent, yet the failure state is still cleared and the dialog closes.
    if (data?.type) dispatch({ type: data.type, payload: data.payload });
    dispatch(authActions.cleanAPIFailureState());
  }, [dispatch, store]);

  return (
    <NetworkModalError
      isApiError={isError}
      showModal={isError}
      title={i18n.t('shared.modal.serviceUnavailable')}
      bodyText={i18n.t('shared.backendErrorsMessages.unavailableMessage')}
      primaryAction={cancel}
      secondaryLabel={i18n.t('shared.modal.tryAgain')}
      secondaryAction={tryAgain}
      errorButtonColor={theme.colors.bg.grayTone2}
      fontWeight={theme.text.fontWeight.semibold}
    />
  );
}
