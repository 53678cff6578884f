import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ImageViewerProvider } from '../components/ImageViewer/ImageContext';
import { ThemeProvider } from '../components/ThemeProvider';
import { theme } from '../config/theme';
import { I18nProvider } from '../i18n';
import { GPSProvider } from '../screens/schedule/GPSProvider';
import { errorReporting } from '../services/errorReporting';
import { store } from '../state/store';
import { SnackbarHost } from '../utils/snackbar';
import { AppNavigator } from './navigator';
import { AppStateProvider, ChatClientProvider, FirebaseNotificationProvider } from './providers';
import { lazyScreen } from './stacks/lazyScreen';
import { startReporting } from './startReporting';

// Both show only on demand, so the first screen does not wait for them.
const ImageViewer = lazyScreen(
  () => import('../components/ImageViewer/ImageViewerContainer'),
  (m) => m.ImageViewerContainer,
);
const NetworkModalError = lazyScreen(
  () => import('../components/NetworkModalError/NetworkModalErrorContainer'),
  (m) => m.NetworkModalErrorContainer,
);

const { TouchEventBoundary } = errorReporting;

export default function App() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    startReporting();
  }, []);

  return (
    <TouchEventBoundary>
      <GestureHandlerRootView style={styles.root}>
        <I18nProvider>
          <Provider store={store}>
            <StatusBar style="dark" />
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <ThemeProvider theme={theme}>
                <ImageViewerProvider>
                  <GPSProvider>
                    <Suspense fallback={null}>
                      <ImageViewer />
                    </Suspense>
                    <AppStateProvider>
                      <ChatClientProvider>
                        <FirebaseNotificationProvider>
                          <Suspense fallback={null}>
                            <NetworkModalError />
                          </Suspense>
                          <AppNavigator />
                        </FirebaseNotificationProvider>
                      </ChatClientProvider>
                    </AppStateProvider>
                  </GPSProvider>
                  <SnackbarHost />
                </ImageViewerProvider>
              </ThemeProvider>
            </SafeAreaProvider>
          </Provider>
        </I18nProvider>
      </GestureHandlerRootView>
    </TouchEventBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
