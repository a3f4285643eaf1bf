import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InlineError } from '@/ui/errors';
import { LoadingIndicator } from '@/ui/loading';

import { useTabListStyles } from '../detail/tabListStyles';

/** A row of a tab list that reads its own data: an item, or the one row of its waiting or failure. */
export type TabRow<T> = T | 'loading' | 'error';

/** The rows a tab list shows: the items, or a single row while it loads, failed or has none. */
export function tabRows<T>(loading: boolean, failed: boolean, rows: T[]) {
  const state = loading ? 'loading' : failed || rows.length === 0 ? 'error' : 'rows';
  const data: TabRow<T>[] = state === 'rows' ? rows : [state];
  return { state, data };
}

/** The single row of a tab without items: the loading indicator, or the inline error. */
export function TabStateRow({
  row,
  errorTitle,
  onRetry,
  retryTitle,
}: {
  row: 'loading' | 'error';
  errorTitle: string;
  onRetry?: () => void;
  retryTitle?: string;
}) {
  const styles = useTabListStyles();
  return (
    <View style={styles.errorBlock}>
      {row === 'loading' ? (
        <LoadingIndicator />
      ) : (
        <InlineError
          title={errorTitle}
          errorColorType="onLight"
          buttonTitle={retryTitle}
          onPress={onRetry}
        />
      )}
    </View>
  );
}

/**
 * The frame of a tab list. While it shows no items (`covered`) a light layer hides the dark
 * page behind the header, so the short list does not show it through.
 */
export function TabListFrame({
  covered,
  headerHeight,
  children,
}: {
  covered: boolean;
  headerHeight: number;
  children: ReactNode;
}) {
  const styles = useTabListStyles();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      {covered && <View style={[styles.headerCover, { height: headerHeight + top }]} />}
      {children}
    </View>
  );
}
