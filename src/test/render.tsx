import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ImageViewerProvider } from '../components/ImageViewer/ImageContext';
import { ThemeProvider } from '../components/ThemeProvider';
import { I18nProvider } from '../i18n';
import { createAppStore, type AppStore } from '../state/store';

// A 375 × 812 window without insets, so safe-area consumers draw at once.
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions {
  /** The store to read and dispatch to; a fresh one when not given. */
  store?: AppStore;
  /** Wraps the tree in a navigation container, for parts that use the navigator. */
  navigation?: boolean;
}

export function AppProviders({
  children,
  store,
  navigation = false,
}: ProviderOptions & { store: AppStore; children: ReactNode }) {
  const tree = (
    <I18nProvider>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeProvider>
            <ImageViewerProvider>{children}</ImageViewerProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </I18nProvider>
  );
  return navigation ? <NavigationContainer>{tree}</NavigationContainer> : tree;
}

/** Renders with the app's providers, as the root nests them; also hands back the store. */
export function renderWithProviders(
  ui: ReactElement,
  { navigation, store = createAppStore().store, ...options }: ProviderOptions & RenderOptions = {},
) {
  const view = render(ui, {
    ...options,
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppProviders navigation={navigation} store={store}>
        {children}
      </AppProviders>
    ),
  });
  return { ...view, store };
}
