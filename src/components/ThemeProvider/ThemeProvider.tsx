import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

import { theme as appTheme, type Theme } from '../../config/theme';

// The record itself is the default, so a component drawn outside the provider (a
// test, a portal) still gets the app's one theme.
const ThemeContext = createContext<Theme>(appTheme);

export interface ThemeProviderProps {
  theme?: Theme;
  children?: ReactNode;
}

export function ThemeProvider({ theme = appTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
