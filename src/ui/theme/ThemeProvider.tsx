/*
 * Hands one `AppTheme` down the tree through a context: `ThemeProvider` sets it, `myTheme` unless
 * given another, and `useAppTheme` reads the nearest one.
 */
import React, { createContext, useContext } from 'react';

import { myTheme, type AppTheme } from './myTheme';

const ThemeContext = createContext<AppTheme>(myTheme);

export interface ThemeProviderProps {
  theme?: AppTheme;
  children?: React.ReactNode;
}

export function ThemeProvider({ theme = myTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

// Views outside a provider still get myTheme.
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
