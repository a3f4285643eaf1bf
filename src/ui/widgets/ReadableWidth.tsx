/*
 * Wraps its children in a view that fills the parent until the readable cap stops it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { READABLE_MAX_WIDTH } from '@/ui/layout';

/** Full width up to the readable cap, centred. */
export function ReadableWidth({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it can override the width, cap or alignment.
  return <View style={[styles.readable, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  readable: { width: '100%', maxWidth: READABLE_MAX_WIDTH, alignSelf: 'center' },
});
