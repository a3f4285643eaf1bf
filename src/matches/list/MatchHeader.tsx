/*
 * Shows one match on dark artwork and ties its opacity to the list's scroll position. The caller
 * owns `scrollY`; the fade is worked out in an animated style, so scrolling needs no React render.
 */
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SVGImageBackground } from '@/ui/images';
import { MATCH_HEADER_HEIGHT, NAV_HEIGHT } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { MatchBlock } from '../block/MatchBlock';
import type { Match } from '@/records/matchRecords';

const factory = ({ spacing }: Theme) => ({
  content: {
    ...({ position: 'absolute', left: 0, right: 0, bottom: 0 } as const),
    paddingHorizontal: spacing(5),
    paddingBottom: spacing(8),
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
  },
});

/** The first match of the list as a dark card that fades while the list scrolls. */
export function MatchHeader({ match, scrollY }: { match?: Match; scrollY: SharedValue<number> }) {
  const styles = useMemoizedStyles(factory);
  const { top } = useSafeAreaInsets();
  // The scroll distance at which only the navigation's height and the top inset are left of the
  // header. Halfway there the card is at 0.5. `NavStripFade` uses the same distance in the other
  // direction, so the strip is full just when the card is gone.
  const fadeEnd = MATCH_HEADER_HEIGHT - NAV_HEIGHT - top;
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, fadeEnd], [1, 0], Extrapolation.CLAMP),
  }));
  // Comes after the hooks, so that a match arriving later does not change their order.
  if (!match) return null;
  return (
    <View style={{ height: MATCH_HEADER_HEIGHT + top }}>
      <SVGImageBackground type="black" />
      <Animated.View style={[styles.content, { top }, fade]}>
        <MatchBlock match={match} matchBlockType="header" />
      </Animated.View>
    </View>
  );
}
