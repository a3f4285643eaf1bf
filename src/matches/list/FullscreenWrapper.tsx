import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import { RetryPageError } from '@/ui/errors';
import { SVGImageBackground } from '@/ui/images';
import { NAV_HEIGHT } from '@/ui/layout';
import { LoadingIndicator } from '@/ui/loading';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

const factory = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  body: { flex: 1, justifyContent: 'center' as const, padding: spacing(10) },
  navLayer: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
});

/** The dark strip under the tab bar and the buttons over a list page. */
const stripHeight = (top: number) => NAV_HEIGHT + top + 28;

/**
 * A full page under a strip of dark artwork, so that the tab bar and buttons over it stay on
 * a dark ground; its content is centred below.
 */
export function FullscreenWrapper({ children }: { children: ReactNode }) {
  const styles = useMemoizedStyles(factory);
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={{ height: stripHeight(top) }}>
        <SVGImageBackground type="black" />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A list page while its first read is on its way. */
export function FullscreenLoading() {
  return (
    <FullscreenWrapper>
      <LoadingIndicator />
    </FullscreenWrapper>
  );
}

/** A list page whose read failed or gave nothing, with a retry. */
export function FullscreenRetry({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <FullscreenWrapper>
      <RetryPageError
        subtitle={t('common.try_again_later')}
        onRetry={onRetry}
        themeType="onLight"
      />
    </FullscreenWrapper>
  );
}

/**
 * The same dark strip over a scrolling list: it fades in while the list's dark header of
 * `headerHeight` scrolls away under the navigation.
 */
export function NavStripFade({
  scrollY,
  headerHeight,
}: {
  scrollY: SharedValue<number>;
  headerHeight: number;
}) {
  const styles = useMemoizedStyles(factory);
  const { top } = useSafeAreaInsets();
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.value,
      [0, headerHeight - NAV_HEIGHT - top],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.navLayer, { height: stripHeight(top) }, fade]}
    >
      <SVGImageBackground type="black" />
    </Animated.View>
  );
}
