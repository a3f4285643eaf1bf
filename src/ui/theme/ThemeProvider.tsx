/*
 * Provides the theme for the current appearance to the views below it, with light status bar
 * content in both schemes.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';

import { getTheme } from './theme';
import { ThemeContext } from './ThemeContext';
import { useAppearance } from './useAppearance';

export function ThemeProvider({ children }: { children: ReactNode }) {
  const { isDark } = useAppearance();
  // `getTheme` returns a new object per call; without the memo, each render here would re-render
  // all context consumers.
  const theme = useMemo(() => getTheme(isDark), [isDark]);

  return (
    <ThemeContext.Provider value={theme}>
      <StatusBar style="light" />
      {children}
    </ThemeContext.Provider>
  );
}
