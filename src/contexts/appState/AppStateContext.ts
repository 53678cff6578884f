import { createContext } from 'react';

export interface AppStateValue {
  /** True while the platform reports the app state "active". */
  isAppActive: boolean;
}

export const AppStateContext = createContext<AppStateValue | undefined>(undefined);
