import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageViewerProvider } from '../components/ImageViewer/ImageContext';
import { ThemeProvider } from '../components/ThemeProvider';
import { I18nProvider } from '../i18n';

// A 375 × 812 window without insets, so safe-area consumers draw at once.
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions {
  /** Wraps the tree in a navigation container, for parts that use the navigator. */
  navigation?: boolean;
}

export function AppProviders({ children, navigation = false }: ProviderOptions & { children: ReactNode }) {
  const tree = (
    <I18nProvider>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>
          <ImageViewerProvider>{children}</ImageViewerProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </I18nProvider>
  );
  return navigation ? <NavigationContainer>{tree}</NavigationContainer> : tree;
}

/** Renders with the app's providers, as the root nests them. */
export function renderWithProviders(
  ui: ReactElement,
  { navigation, ...options }: ProviderOptions & RenderOptions = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppProviders navigation={navigation}>{children}</AppProviders>
    ),
  });
}
