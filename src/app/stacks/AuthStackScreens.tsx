import { HeaderBackButton } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense } from 'react';

import { useTheme } from '../../components/ThemeProvider';
import { routes } from '../../config/constants';
import { i18n, useI18n } from '../../i18n';
import { SignInContainer } from '../auth/SignIn';
import { lazyScreen } from './lazyScreen';
import { screenTitle } from './screenTitles';
import { styles } from './styles';
import type { AuthStackParamList } from '../../services/navigation/types';
import { WaitingView } from './WaitingView';

const Stack = createStackNavigator<AuthStackParamList>();

// The first screen is all a signed-out start has to load.
export const ForgotPasswordContainer = lazyScreen(
  () => import('../auth/ForgotPassword'),
  (m) => m.ForgotPasswordContainer,
);

/** The signed-out user's stack: sign-in, then forgot password. */
export function AuthStackScreens() {
  const theme = useTheme();
  // Titles and the back arrow's name follow the language.
  useI18n();
  return (
    <Stack.Navigator
      initialRouteName={routes.signIn}
      screenOptions={({ route }) => ({ title: screenTitle(route), cardStyle: styles.card })}
      screenLayout={({ children }) => <Suspense fallback={<WaitingView />}>{children}</Suspense>}
    >
      <Stack.Screen
        name={routes.signIn}
        component={SignInContainer}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={routes.forgotPassword}
        component={ForgotPasswordContainer}
        options={({ navigation }) => ({
          headerTransparent: true,
          headerTitle: () => null,
          headerTintColor: theme.colors.white[100],
          // Back always means the sign-in screen, however this one was reached.
          headerLeft: (props) => (
            <HeaderBackButton
              {...props}
              testID="forgot-password-back"
              // The arrow alone on every platform: the label would be a route name.
              displayMode="minimal"
              accessibilityLabel={i18n.t('shared.back')}
              onPress={() => navigation.popTo(routes.signIn)}
            />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
