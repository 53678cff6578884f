import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../../components/ThemeProvider';
import { theme } from '../../config/theme';
import { LocaleCtx, setStartLocale } from '../../i18n/texts';
import { SignIn } from '../auth/SignIn/SignIn';
import { PhoneColumn } from '../PhoneColumn';
import { windowMetrics } from './windowMetrics';

/**
 * The sign-in form as the start draws it, before the rest of the app has loaded. It is the
 * app's own form: the app's sign-in screen draws the same form state once it is there.
 */
export function SignInShell({
  locale,
  onRetry,
}: {
  locale?: string;
  /** The app's code could not be fetched: asks for it again. */
  onRetry?: () => void;
}) {
  // The whole translator comes with the rest of the app; the start looks its few texts up.
  const [language] = useState(() => setStartLocale(locale));
  const [metrics] = useState(windowMetrics);
  return (
    <LocaleCtx.Provider value={language}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PhoneColumn>
          <ThemeProvider theme={theme}>
            {/* A press waits, checked, until the app is there to send it. */}
            <SignIn
              isFetching={false}
              serverErrorKey={onRetry && 'auth.appNotLoaded'}
              onRetry={onRetry}
            />
          </ThemeProvider>
        </PhoneColumn>
      </SafeAreaProvider>
    </LocaleCtx.Provider>
  );
}
