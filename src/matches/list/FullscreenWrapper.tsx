import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SVGImageBackground } from '@/ui/images';
import { NAV_HEIGHT } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

const factory = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  body: { flex: 1, justifyContent: 'center' as const, padding: spacing(10) },
});

/**
 * A full page under a strip of dark artwork, so that the tab bar and buttons over it stay on
 * a dark ground; its content is centred below.
 */
export function FullscreenWrapper({ children }: { children: ReactNode }) {
  const styles = useMemoizedStyles(factory);
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={{ height: NAV_HEIGHT + top + 28 }}>
        <SVGImageBackground type="black" />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}
