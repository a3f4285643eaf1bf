/*
 * Turns a tournament record into a dark header with its details and a button to its link.
 * Timestamps become dates and the group type becomes a label before they reach
 * TournamentHeaderMeta. The height goes round in a loop: onLayout reports it to the parent, which
 * passes it back to size the background and to set how far the list scrolls before the content is
 * gone.
 */
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSupportedLink } from '@/shell/linking/linkRules';
import { useLinking } from '@/shell/linking/useLinking';
import { useTranslation } from '@/shell/translations';
import { ButtonMedium } from '@/ui/buttons';
import { timestampToDate } from '@/ui/dates';
import { SVGImageBackground } from '@/ui/images';
import { NAV_HEIGHT } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { useTournamentType } from '../helpers/useTournamentType';
import type { Tournament } from '../records/matchRecords';
import { TournamentHeaderMeta } from './TournamentHeaderMeta';

export type TournamentHeaderProps = {
  /**
   * Optional, as the header draws nothing without it.
   */
  tournament?: Tournament;
  /**
   * Read inside the animated style, so the fade follows the scroll without a render.
   */
  scrollY: SharedValue<number>;
  headerHeight: number;
  /**
   * Called on each layout of the container, so a longer title or a changed inset updates the
   * height too.
   */
  setHeaderHeight: (height: number) => void;
};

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
  // The top inset is padding inside the measured container and so counts in the reported height;
  // the bottom one only shortens the fade.
  const { top, bottom } = useSafeAreaInsets();
  const { navigate } = useLinking();
  const { convertTypeToTranslation } = useTournamentType();
  // The scroll at which the content is fully faded. With a bar of 50 and a bottom inset of 30, a
  // header of 300 ends at 220. A header of 60 is below the 80 they take together and uses 50,
  // since the subtraction would give -20 and turn the range round.
  const fadeEnd =
    headerHeight < NAV_HEIGHT + bottom ? NAV_HEIGHT : headerHeight - NAV_HEIGHT - bottom;
  // A height of zero means not measured, and the content stays hidden until it is. After that,
  // with an end of 220, a scroll of 110 gives 0.5, and clamping holds the value between 0 and 1.
  const fade = useAnimatedStyle(() => ({
    opacity:
      headerHeight === 0
        ? 0
        : interpolate(scrollY.value, [0, fadeEnd], [1, 0], Extrapolation.CLAMP),
  }));
  // Placed after the hooks, because leaving earlier would change their number between renders.
  if (!tournament) return null;
  // Without a supported link the button stays visible but its press has no effect.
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
          <TournamentHeaderMeta
            metaTitle={convertTypeToTranslation(tournament.tournamentGroup?.type)}
            title={tournament.name ?? ''}
            startDate={timestampToDate(tournament.startDate)}
            endDate={timestampToDate(tournament.endDate)}
            imageUrl={tournament.media?.url}
            imageHeight={56}
          />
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
