import { useLayoutEffect, useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../../components/ThemeProvider';
import { theme } from '../../config/theme';
import { LocaleCtx, setStartLocale } from '../../i18n/texts';
import { earlyInput } from '../auth/SignIn/earlyInput';
import { SignIn } from '../auth/SignIn/SignIn';
import { PhoneColumn } from '../PhoneColumn';

/**
 * The sign-in form as the start draws it, before the rest of the app has loaded: what
 * is typed or pressed here is handed to the form that takes its place.
 */
export function SignInShell({ locale }: { locale?: string }) {
  const [pressed, setPressed] = useState(false);
  // The app can take over between the press on Sign In and its release, which then
  // lands on the app's own form and presses nothing there: that press is handed on too,
  // before the button's own clean-up ends it.
  const pressing = useRef(false);
  useLayoutEffect(
    () => () => {
      const early = earlyInput.peek();
      if (pressing.current && !early?.submit) {
        earlyInput.submit(early?.values ?? { userName: '', password: '' });
      }
    },
    [],
  );
  // The whole translator comes with the rest of the app; the start looks its few texts up.
  const [language] = useState(() => setStartLocale(locale));
  return (
    <LocaleCtx.Provider value={language}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PhoneColumn>
          <ThemeProvider theme={theme}>
            <SignIn
              isFetching={pressed}
              onSubmit={(values) => {
                earlyInput.submit(values);
                setPressed(true);
              }}
              // Its screen comes with the rest of the app, a moment later.
              canOpenForgotPassword={false}
              onForgotPassword={() => undefined}
              onDraftChange={(values, field) => earlyInput.draft(values, field)}
              onSubmitPressChange={(down) => (pressing.current = down)}
            />
          </ThemeProvider>
        </PhoneColumn>
      </SafeAreaProvider>
    </LocaleCtx.Provider>
  );
}
