import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ImageViewerProvider } from '../components/ImageViewer/ImageContext';
// Eager: the dialog must show when the network is gone, when no bundle could be fetched.
import { NetworkModalErrorContainer as NetworkModalError } from '../components/NetworkModalError/NetworkModalErrorContainer';
import { ThemeProvider } from '../components/ThemeProvider';
import { theme } from '../config/theme';
import { I18nProvider } from '../i18n';
import { storeZoneNames } from '../i18n/zoneNames';
import { GPSProvider } from '../screens/schedule/GPSProvider';
import { errorReporting } from '../services/errorReporting';
import { store } from '../state/appStore';
import { SnackbarHost } from '../utils/snackbar';
import { GestureRoot } from './GestureRoot';
import { ImageViewerOnDemand } from './OnDemand';
import { PhoneColumn } from './PhoneColumn';
import { AppNavigator } from './navigator';
import {
  AppStateProvider,
  AppUpgradeDialog,
  ChatClientProvider,
  FirebaseNotificationProvider,
} from './providers';
import { windowMetrics } from './start/windowMetrics';
import { startReporting } from './startReporting';

const { TouchEventBoundary } = errorReporting;

// What the screens need beyond the start comes with them.
storeZoneNames();

export interface AppRootProps {
  /** The stored language, when the start has read it (and loaded its table). */
  initialLocale?: string;
}

/** The whole app: the provider tree around the navigator, loaded once the first screen shows. */
export function AppRoot({ initialLocale }: AppRootProps) {
  // Known at once, so the screen the start showed is drawn again in the same frame.
  const [metrics] = useState(windowMetrics);
  useEffect(() => {
    startReporting();
  }, []);

  return (
    <TouchEventBoundary>
      <GestureRoot>
        <I18nProvider initialLocale={initialLocale}>
          <Provider store={store}>
            <StatusBar style="dark" />
            <SafeAreaProvider initialMetrics={metrics}>
              <PhoneColumn>
                <ThemeProvider theme={theme}>
                  <ImageViewerProvider>
                    <GPSProvider>
                      <ImageViewerOnDemand />
                      <AppStateProvider>
                        <ChatClientProvider>
                          <FirebaseNotificationProvider>
                            <NetworkModalError />
                            <AppNavigator />
                            <AppUpgradeDialog />
                          </FirebaseNotificationProvider>
                        </ChatClientProvider>
                      </AppStateProvider>
                    </GPSProvider>
                    <SnackbarHost />
                  </ImageViewerProvider>
                </ThemeProvider>
              </PhoneColumn>
            </SafeAreaProvider>
          </Provider>
        </I18nProvider>
      </GestureRoot>
    </TouchEventBoundary>
  );
}
