/*
 * Cross-fades two headers of a tournament page as its list scrolls. The full header measures
 * itself and reports its height through setHeaderHeight. Both components then derive the same fade
 * end from headerHeight and the top inset, and read the same scrollY, so one fades out exactly as
 * the other fades in. They must therefore be given the same height and offset.
 */
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { timestampToDate } from '@/ui/dates';
import { NAV_HEIGHT } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useTournamentType } from '../helpers/useTournamentType';
import type { Tournament } from '../records/matchRecords';
import { TournamentHeaderMeta } from '../tournaments/TournamentHeaderMeta';

const N = NAV_HEIGHT;

/** The fade end: N while the header is hardly taller than the navigation, else the collapse. */
export function fadeEnd(headerHeight: number, top: number) {
  // Taking N as 50 and top as 40, a height of 200 ends the fade at 110. A height of 80 is below
  // 90, so the end is 50, where the subtraction would give -10 and turn the scroll range
  // backwards.
  return headerHeight < N + top ? N : headerHeight - N - top;
}

export function TournamentDetailHeader({
  tournament,
  scrollY,
  headerHeight,
  setHeaderHeight,
}: {
  tournament: Tournament;
  scrollY: SharedValue<number>;
  headerHeight: number;
  setHeaderHeight: (height: number) => void;
}) {
  const { top } = useSafeAreaInsets();
  const { convertTypeToTranslation } = useTournamentType();
  const end = fadeEnd(headerHeight, top);
  // A height of 0 means not measured yet, so the header stays invisible until onLayout has run.
  // Clamping holds the opacity at 1 when the list is pulled below its start.
  const fade = useAnimatedStyle(() => ({
    opacity:
      headerHeight === 0 ? 0 : interpolate(scrollY.get(), [0, end], [1, 0], Extrapolation.CLAMP),
  }));
  // The layout height leaves out the margin, so top is added to report the space taken from the
  // screen's edge.
  return (
    <View
      style={{ marginTop: top }}
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height + top)}
    >
      <Animated.View style={[{ paddingTop: N, paddingHorizontal: 20, paddingBottom: 8 }, fade]}>
        <TournamentHeaderMeta
          metaTitle={convertTypeToTranslation(tournament.tournamentGroup?.type)}
          title={tournament.name ?? ''}
          startDate={timestampToDate(tournament.startDate)}
          endDate={timestampToDate(tournament.endDate)}
          imageUrl={tournament.media?.url}
          imageHeight={40}
        />
      </Animated.View>
    </View>
  );
}

export function TournamentDetailCompactHeader({
  tournament,
  scrollY,
  headerHeight,
}: {
  tournament: Tournament;
  scrollY: SharedValue<number>;
  headerHeight: number;
}) {
  const { top } = useSafeAreaInsets();
  const end = fadeEnd(headerHeight, top);
  // With a fade end of 110, an offset of 55 gives 0.5 here and 0.5 in the full header. Before
  // measurement this one is hidden too.
  const fade = useAnimatedStyle(() => ({
    opacity:
      headerHeight === 0 ? 0 : interpolate(scrollY.get(), [0, end], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[{ height: N, alignItems: 'center', justifyContent: 'center' }, fade]}>
      <Text type="bodyL" color="textOnDark" numberOfLines={1}>
        {tournament.name ?? ''}
      </Text>
    </Animated.View>
  );
}
