import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app's root view. The gesture library's root view is not here: each sheet, the one user of
 * gesture handlers, brings its own, so the library loads with the screens that draw a sheet.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
