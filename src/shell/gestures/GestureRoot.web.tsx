import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser gesture detectors need no root view: a plain one keeps the gesture library out
 * of the start, to arrive with the screens that use it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
