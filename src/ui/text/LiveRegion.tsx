import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { Text } from './Text';

const styles = StyleSheet.create({
  // Read, not seen: the screen already shows what it says. Clipped, not transparent, which
  // would hide it from screen readers too.
  unseen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
});

/**
 * A polite live region: screen readers announce its text each time it changes, once the
 * fan's current reading is done. iOS has no live regions: there the change is announced.
 */
export function LiveRegion({ text }: { text: string }) {
  const shown = useRef(text);
  useEffect(() => {
    if (text === shown.current) return;
    shown.current = text;
    if (Platform.OS === 'ios' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View
      style={styles.unseen}
      aria-live="polite"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      testID="live-region"
    >
      <Text type="bodyS">{text}</Text>
    </View>
  );
}
