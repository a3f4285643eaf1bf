/*
 * Draws a tournament as a tall header on black, with a button that opens its link. The header
 * measures itself: onLayout reports its height through setHeaderHeight, and the parent must hand
 * it back as headerHeight, which sizes the black background and sets the fade. The background is a
 * separate layer, so it does not fade with the content.
 */
import { View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSupportedLink } from '@/shell/linking/linkRules';
import { useLinking } from '@/shell/linking/useLinking';
import { useTranslation } from '@/core/translations';
import { ButtonMedium } from '@/ui/buttons';
import { SVGImageBackground } from '@/ui/images';
import { NAV_HEIGHT } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { useHeaderFade } from '../helpers/headerFade';
import { useTournamentMeta } from '../helpers/useTournamentType';
import type { Tournament } from '@/records/matchRecords';
import { TournamentHeaderMeta } from './TournamentHeaderMeta';

export type TournamentHeaderProps = {
  tournament?: Tournament;
  /**
   * A shared value rather than state, so scrolling alone does not render the header again.
   */
  scrollY: SharedValue<number>;
  /**
   * Until the first layout this is whatever height the parent starts with.
   */
  headerHeight: number;
  setHeaderHeight: (height: number) => void;
};

/**
 * The top padding of the content keeps it clear of the navigation bar, and the button stops
 * growing at 350.
 */
const factory = ({ spacing }: Theme) => ({
  container: { marginTop: spacing(4), justifyContent: 'flex-end' as const },
  content: {
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    paddingTop: NAV_HEIGHT,
    paddingBottom: spacing(8),
    paddingHorizontal: spacing(5),
  },
  button: { width: '100%' as const, maxWidth: 350, alignSelf: 'center' as const },
});

/** The first tournament of the list as a dark header that fades while the list scrolls. */
export function TournamentHeader({
  tournament,
  scrollY,
  headerHeight,
  setHeaderHeight,
}: TournamentHeaderProps) {
  const styles = useMemoizedStyles(factory);
  const { t } = useTranslation();
  // The top inset becomes padding of the measured container, so the reported height includes it.
  const { top, bottom } = useSafeAreaInsets();
  const { navigate } = useLinking();
  const meta = useTournamentMeta();
  const fade = useHeaderFade(scrollY, headerHeight, bottom, 'out');
  // Comes after the hooks, since a tournament may be missing on one render and present on the
  // next. Nothing is laid out then, so the parent keeps its current height.
  if (!tournament) return null;
  // May be absent; the button is still drawn, but a press then does nothing.
  const link = getSupportedLink(tournament.links);
  return (
    <View>
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0, height: headerHeight }}>
        <SVGImageBackground type="black" />
      </View>
      <View
        style={[styles.container, { paddingTop: top }]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <Animated.View style={[styles.content, fade]}>
          <TournamentHeaderMeta {...meta(tournament)} imageHeight={56} />
          <ButtonMedium
            buttonType="onDark"
            label={t('screen.tournament.title')}
            style={styles.button}
            onPress={() => link && navigate(link)}
          />
        </Animated.View>
      </View>
    </View>
  );
}
