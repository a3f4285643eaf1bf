import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme } from './theme';
import { useTheme } from './useTheme';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

/**
 * The style sheet of `factory` for the current theme, built again only when the theme record or
 * `dep` changes (by identity).
 */
export function useMemoizedStyles<T extends NamedStyles<T>>(
  factory: (theme: Theme) => T & NamedStyles<T>,
  dep?: unknown,
): T {
  const theme = useTheme();
  // The factory is a module-level function of each view; only theme and dep decide a rebuild.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => StyleSheet.create(factory(theme)), [theme, dep]);
}
