import { createContext, useContext, useEffect } from 'react';

/**
 * How the New Request tab tells its screen whether amounts are typed and not sent: the
 * screen's back arrow and the browser's Back ask before they go, through one question.
 * Told `null`, the screen takes it that nothing is unsaved.
 */
export type TellUnsaved = (isUnsaved: (() => boolean) | null) => void;

export const UnsavedAmountsContext = createContext<TellUnsaved | null>(null);

/** The tab tells its screen, for as long as it is there, whether it holds such amounts. */
export function useTellUnsaved(isUnsaved: () => boolean): void {
  const tell = useContext(UnsavedAmountsContext);
  useEffect(() => {
    if (!tell) return undefined;
    tell(isUnsaved);
    return () => tell(null);
  });
}
