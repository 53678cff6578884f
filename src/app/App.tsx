import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState, useSyncExternalStore, type ComponentType } from 'react';

import { isTableLoaded, loadTable, setStartLocale } from '../i18n/texts';
import type { AppRootProps } from './AppRoot';
import { signInForm } from './auth/SignIn/signInForm';
import { loadAppRoot } from './start/appRootChunk';
import { SignInShell } from './start/SignInShell';
import { knownStart } from './start/knownStart';
import { readStart, readStartNow, type StartState } from './start/startState';
import { WaitingView } from './stacks/WaitingView';

/** Ready to draw when the stored language's table is there (no English flash). */
const drawable = (start: StartState | undefined): start is StartState =>
  start !== undefined && (!start.language || isTableLoaded(start.language));

/**
 * The root component. It draws the first screen with as little as it needs: the
 * sign-in form when no session is stored, the waiting view while one is restored. The
 * signed-in app takes its place once its first chunk is in: for a stored session that
 * chunk was asked for at the very start, otherwise right after the first drawing.
 */
export default function App() {
  const [start, setStart] = useState(() => {
    const now = readStartNow();
    return drawable(now) ? now : undefined;
  });
  const [Root, setRoot] = useState<ComponentType<AppRootProps>>();
  // The app draws the same sign-in form, but not under a press still under way on it: the
  // press's release would land on a button that never saw it go down.
  const pressing = useSyncExternalStore(signInForm.subscribe, signInForm.isPressing);
  const [Shown, setShown] = useState<ComponentType<AppRootProps>>();
  if (Root && !Shown && !pressing) setShown(() => Root);
  // The app's code could not be fetched: the start says so, and asks again on Try Again or
  // on a press that waits for it.
  const [failed, setFailed] = useState(false);
  const waiting = useSyncExternalStore(signInForm.subscribe, signInForm.isWaiting);
  if (failed && waiting) setFailed(false);
  const retry = () => setFailed(false);
  const language = start?.language ?? undefined;
  // The same element while the app is shown: a press on its form draws nothing anew here.
  const app = useMemo(() => Shown && <Shown initialLocale={language} />, [Shown, language]);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  // What storage holds, and the stored language's table, before the first drawing.
  useEffect(() => {
    if (start) return;
    let live = true;
    void readStart()
      .then(async (read) => {
        if (read.language === 'es') await loadTable('es').catch(() => undefined);
        return read;
      })
      .then((read) => {
        if (live) setStart(read);
      });
    return () => {
      live = false;
    };
  }, [start]);

  useEffect(() => {
    if (!start || failed) return;
    knownStart.set(start);
    let live = true;
    const takeOver = () =>
      void loadAppRoot().then(
        (AppRoot) => {
          if (live) setRoot(() => AppRoot);
        },
        () => {
          if (!live) return;
          signInForm.stopWaiting();
          setFailed(true);
        },
      );
    // A restored session takes over as soon as its code is in; the sign-in screen is not
    // held up by the rest, which loads after its first frame.
    const frame = start.hasSession ? undefined : requestAnimationFrame(takeOver);
    if (frame === undefined) takeOver();
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [start, failed]);

  if (app) return app;
  if (!start) return null;
  if (start.hasSession) {
    // The start's texts in the stored language, as the sign-in shell sets them for itself.
    setStartLocale(language);
    return <WaitingView onRetry={failed ? retry : undefined} />;
  }
  return <SignInShell locale={start.language ?? undefined} onRetry={failed ? retry : undefined} />;
}
