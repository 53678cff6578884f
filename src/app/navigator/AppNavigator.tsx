import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { chatStyle } from '../../config/theme';
import { geocoding } from '../../services/geocoding';
import { NavigationService } from '../../services/navigation';
import { productAnalytics } from '../../services/productAnalytics';
import { getAuthUserSelector, getIsStatusValidSelector } from '../../state/auth';
import { useTexts } from '../../i18n/texts';
import type { AppDispatch, AppStore } from '../../state/store';
import { getDeviceLocale } from '../../utils/deviceLocale';
import { appDescription } from '../appDescription';
import { useAppState, useAppUpgrade, useChatClient, useFirebaseNotification } from '../providers';
import { knownStart } from '../start/knownStart';
import { AuthStackScreens } from '../stacks/AuthStackScreens';
import { lazyScreen, Nothing } from '../stacks/lazyScreen';
import { MainStackScreens } from '../stacks/MainStackScreens';
import { screenTitle } from '../stacks/screenTitles';
import { WaitingView } from '../stacks/WaitingView';
import { ChatContainer, ChatOverlay, type ChatGalleryParts } from './ChatKit';
import { routeOpenedPush } from './pushRouting';
import { getAsyncStorage } from './sessionRestore';
import { runStartupLoads } from './startupLoads';
import { webLinking } from './webLinking';

// Taken out of the component: the container is handed the one module-wide handle.
const navigationRef = NavigationService.navigationRef;

// The chat gallery's header piece comes with the chat chunk.
const ImageViewerRightHeader = lazyScreen(
  () => import('../stacks/chunks/chat'),
  (m) => m.screens.ImageViewerRightHeader(),
  Nothing,
);

// The browser tab shows the shown screen's translated title, never a route name.
const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title: unknown = options?.title;
    return (
      (typeof title === 'string' && title) ||
      (route && screenTitle(route)) ||
      appDescription.displayName
    );
  },
};

// A route the shown stack does not have (a main-stack screen while signed out) is
// simply not opened.
const ignore = () => undefined;
const gallery: ChatGalleryParts = {
  HeaderRight: ({ photo }) => <ImageViewerRightHeader photo={photo} />,
  FooterCenter: Nothing,
  FooterRight: Nothing,
};

interface Seen {
  isStatusValid: boolean;
  isFetching: boolean;
  hasToken: boolean;
}

/**
 * Decides what the app shows: a spinner until the stored session is known, then the
 * sign-in or the main stack. Restores the session on each activation, runs the first
 * loads of a new session and routes opened pushes.
 */
export function AppNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const { token, user, isFetching } = useSelector(getAuthUserSelector);
  const isStatusValid = useSelector(getIsStatusValidSelector);
  const { isAppActive } = useAppState();
  const { chatClient, isChatReady } = useChatClient();
  const { openFromPush, pushNotificationDetails, setOpenFromPush } = useFirebaseNotification();
  const { checkAppUpgrade } = useAppUpgrade();

  // Nothing stored: the sign-in screen the start drew stays, with no waiting view between.
  const [isLoading, setIsLoading] = useState(() => !knownStart.signedOut());
  const [isNavigationReady, setNavigationReady] = useState(false);
  // The chat kit's own texts and dates follow the language the user chose for the app.
  const { locale } = useTexts();
  const translation = useMemo(() => ({ language: locale }), [locale]);
  const isAppActiveRef = useRef(isAppActive);
  const chatTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const showsSpinner = isFetching || isLoading;
  const signedIn = token !== '';
  const linking = useMemo(
    () => webLinking(signedIn, () => store.getState().auth.user),
    [signedIn, store],
  );

  useEffect(() => {
    isAppActiveRef.current = isAppActive;
  }, [isAppActive]);

  // Set-up: the location screens' address search speaks the device language.
  useEffect(() => {
    geocoding.init({ language: getDeviceLocale() });
  }, []);

  // 1. Navigation is not ready once the navigator has gone.
  useEffect(() => {
    const timers = chatTimers.current;
    return () => {
      NavigationService.isReadyRef.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  // 4. A session lost in the background: the next activation waits for the restore.
  // 5. An auth request that ended without a session leaves the waiting state.
  // Both follow the auth slice at every dispatch, so a check that fails at once (no
  // network) is seen to end even when its start and end come in one render.
  useEffect(() => {
    const read = (): Seen => {
      const { isFetching: fetching, isStatusValid: valid, token: held } = store.getState().auth;
      return { isFetching: fetching, isStatusValid: valid, hasToken: held !== '' };
    };
    let before = read();
    return store.subscribe(() => {
      const now = read();
      if (!isAppActiveRef.current && before.isStatusValid && !now.isStatusValid) {
        setIsLoading(true);
      }
      if (before.isFetching && !now.isFetching && (!now.isStatusValid || !now.hasToken)) {
        setIsLoading(false);
      }
      before = now;
    });
  }, [store]);

  // 2. Each activation restores the session and checks for an app upgrade.
  useEffect(() => {
    if (!isAppActive) return;
    void getAsyncStorage({
      dispatch,
      isSessionValid: () => getIsStatusValidSelector(store.getState()),
      stopLoading: () => setIsLoading(false),
    });
    void checkAppUpgrade();
  }, [isAppActive, dispatch, store, checkAppUpgrade]);

  // 3. A session that has just become valid gets its first loads; an activation does not.
  useEffect(() => {
    if (!token || !user || !isAppActiveRef.current || !isStatusValid) return;
    runStartupLoads(dispatch, token, user);
    setIsLoading(false);
  }, [token, user, isStatusValid, dispatch]);

  // 6. Opened pushes, once the session, the chat connection and navigation are up.
  useEffect(() => {
    const navigationHoldsState =
      isNavigationReady &&
      NavigationService.isReadyRef.current &&
      navigationRef.getRootState() !== undefined;
    if (!token || !user || !isChatReady || !isStatusValid || !openFromPush) return;
    if (!navigationHoldsState || !pushNotificationDetails.action) return;
    routeOpenedPush(pushNotificationDetails, {
      user,
      chatClient,
      setOpenFromPush,
      later: (run, ms) => {
        const timer = setTimeout(() => {
          chatTimers.current.delete(timer);
          run();
        }, ms);
        chatTimers.current.add(timer);
      },
    });
    // Routing needs a ready container, so the waiting state has been left already.
  }, [
    token,
    user,
    isChatReady,
    isStatusValid,
    openFromPush,
    pushNotificationDetails,
    isNavigationReady,
    chatClient,
    setOpenFromPush,
  ]);

  // Drawn once: the navigator's own changes (ready, a push routed, the chat coming up) do not
  // draw the whole stack again; its screens follow the store and the language themselves.
  const mainStack = useMemo(() => <MainStackScreens />, []);
  const authStack = useMemo(() => <AuthStackScreens />, []);

  const onReady = useCallback(() => {
    NavigationService.isReadyRef.current = true;
    productAnalytics.attachNavigation(navigationRef);
    setNavigationReady(true);
  }, []);

  // The container and every screen in it are built anew after each wait.
  if (showsSpinner && isNavigationReady) setNavigationReady(false);

  if (showsSpinner) return <WaitingView />;

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onUnhandledAction={ignore}
      linking={linking}
      documentTitle={documentTitle}
    >
      <ChatOverlay translation={translation} gallery={gallery}>
        {signedIn ? (
          <ChatContainer chatClient={chatClient} translation={translation} style={chatStyle}>
            {mainStack}
          </ChatContainer>
        ) : (
          authStack
        )}
      </ChatOverlay>
    </NavigationContainer>
  );
}
