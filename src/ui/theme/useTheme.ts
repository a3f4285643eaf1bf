/*
 * Reads the theme from the nearest ThemeContext provider above the caller.
 */
import { useContext } from 'react';

import type { Theme } from './theme';
import { ThemeContext } from './ThemeContext';

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
