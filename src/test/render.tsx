import { NavigationContainer } from '@react-navigation/native';
import { act as nativeAct, render, type RenderOptions } from '@testing-library/react-native';
import { act, type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppStateContext } from '../contexts/appState/AppStateContext';
import { ChatClientContext, type ChatClientContextValue } from '../contexts/chat/ChatClientContext';
import {
  FirebaseNotificationContext,
  type FirebaseNotificationValue,
} from '../contexts/push/FirebaseNotificationContext';
import { ImageViewerProvider } from '../components/ImageViewer/ImageContext';
import { ThemeProvider } from '../components/ThemeProvider';
import { I18nProvider } from '../i18n';
import { GPSProvider, type LocationPort } from '../screens/schedule/GPSProvider';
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
  /** The language chosen for the app (English when not given). */
  locale?: 'en' | 'es';
}

export function AppProviders({
  children,
  store,
  navigation = false,
  locale,
}: ProviderOptions & { store: AppStore; children: ReactNode }) {
  const tree = (
    <I18nProvider initialLocale={locale}>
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

/** What a real press hands its handler; pass it to `fireEvent.press` to see it is not handed on. */
export const pressEvent = { nativeEvent: { pageX: 0, pageY: 0 } };

/**
 * Lets the timers that a drawing started run inside act: pagers and navigators draw
 * their pages a moment after the first drawing. Await it after rendering them, so the
 * updates do not land outside the test.
 */
export const settle = () => nativeAct(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Renders with the app's providers, as the root nests them; also hands back the store. */
export function renderWithProviders(
  ui: ReactElement,
  {
    navigation,
    locale,
    store = createAppStore().store,
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  const view = render(ui, {
    ...options,
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppProviders navigation={navigation} store={store} locale={locale}>
        {children}
      </AppProviders>
    ),
  });
  return { ...view, store };
}

/**
 * Draws into the jsdom document through react-dom, as the web build does (react-native-web
 * turns the tree into DOM elements). Hands back the container and the errors and warnings
 * React or the components logged while drawing.
 */
export async function renderOnWeb(
  ui: ReactElement,
  { navigation, store = createAppStore().store }: ProviderOptions = {},
) {
  // Loaded here, so the native tests that share this file never load react-dom.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createRoot } = require('react-dom/client') as {
    createRoot: (container: Element) => { render: (node: ReactNode) => void; unmount: () => void };
  };
  const logged: unknown[][] = [];
  const error = jest.spyOn(console, 'error').mockImplementation((...args) => logged.push(args));
  const warn = jest.spyOn(console, 'warn').mockImplementation((...args) => logged.push(args));
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  try {
    // Async, so that work the first effects start settles before the page is read.
    await act(async () => {
      root.render(
        <AppProviders navigation={navigation} store={store}>
          {ui}
        </AppProviders>,
      );
      await Promise.resolve();
    });
  } finally {
    error.mockRestore();
    warn.mockRestore();
  }
  const unmount = () => {
    act(() => root.unmount());
    container.remove();
  };
  // Modals draw into a portal on the body, outside the container.
  return { container, logged, store, unmount, text: () => document.body.textContent ?? '' };
}

// The shell's own providers (foreground state, chat client, opened push) stood in by
// values a test sets, so it can play activations, chat readiness and opened pushes.

export interface ShellState {
  isAppActive: boolean;
  chat: ChatClientContextValue;
  push: FirebaseNotificationValue;
}

export interface ShellControls {
  /** Wraps what is rendered in the app's providers and the shell's stand-ins. */
  Wrapper: (props: { children: ReactNode }) => ReactElement;
  /** Changes the stand-in values, as the providers would. */
  set: (patch: {
    isAppActive?: boolean;
    chat?: Partial<ChatClientContextValue>;
    push?: Partial<FirebaseNotificationValue>;
  }) => void;
  current: () => ShellState;
}

export function createShellControls(
  store: AppStore,
  initial: Parameters<ShellControls['set']>[0] = {},
  /** The device's location facilities the GPS provider uses (the real one when absent). */
  options: { port?: LocationPort; navigation?: boolean; locale?: 'en' | 'es' } = {},
): ShellControls {
  const holder: { state: ShellState; update?: (next: ShellState) => void } = {
    state: undefined as unknown as ShellState,
  };
  // From the app's own code (the push setters) the change is part of what React is
  // doing already; from a test it is an event of its own, inside act.
  const apply = (patch: Parameters<ShellControls['set']>[0], inAct: boolean) => {
    const previous = holder.state;
    holder.state = {
      isAppActive: patch.isAppActive ?? previous.isAppActive,
      chat: { ...previous.chat, ...patch.chat },
      push: { ...previous.push, ...patch.push },
    };
    const update = holder.update;
    if (!update) return;
    if (inAct) nativeAct(() => update(holder.state));
    else update(holder.state);
  };
  const set: ShellControls['set'] = (patch) => apply(patch, true);
  const pending = new Promise<string>(() => undefined);
  holder.state = {
    isAppActive: true,
    chat: {
      chatClient: undefined,
      isChatReady: false,
      connectStream: () => Promise.resolve(),
      loadClient: () => Promise.resolve(),
    },
    push: {
      getPushToken: pending,
      openFromPush: false,
      pushNotificationDetails: {},
      setOpenFromPush: (open) => apply({ push: { openFromPush: open } }, false),
      setPushNotificationDetails: (details) =>
        apply({ push: { pushNotificationDetails: details } }, false),
    },
  };
  set(initial);

  function Wrapper({ children }: { children: ReactNode }) {
    const [state, setState] = useState(holder.state);
    useEffect(() => {
      holder.update = setState;
      return () => {
        holder.update = undefined;
      };
    }, []);
    const appState = useMemo(() => ({ isAppActive: state.isAppActive }), [state.isAppActive]);
    return (
      <AppProviders store={store} navigation={options.navigation} locale={options.locale}>
        <GPSProvider port={options.port}>
          <AppStateContext.Provider value={appState}>
            <ChatClientContext.Provider value={state.chat}>
              <FirebaseNotificationContext.Provider value={state.push}>
                {children}
              </FirebaseNotificationContext.Provider>
            </ChatClientContext.Provider>
          </AppStateContext.Provider>
        </GPSProvider>
      </AppProviders>
    );
  }

  return { Wrapper, set, current: () => holder.state };
}

/** A name, what to draw, and texts the page must show once it is drawn. */
export type WebDrawCase = [name: string, ui: ReactElement, texts: string[]];

/** One test a case: drawn on the web, it shows its texts and logs no error or warning. */
export function itDrawsOnWeb(cases: WebDrawCase[], options?: ProviderOptions): void {
  it.each(cases)('draws the %s', async (_name, ui, texts) => {
    const view = await renderOnWeb(ui, options);
    for (const text of texts) expect(view.text()).toContain(text);
    expect(view.logged).toEqual([]);
    view.unmount();
  });
}
