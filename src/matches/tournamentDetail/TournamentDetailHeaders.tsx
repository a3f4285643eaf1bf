/*
 * Provides the full and the compact header of a tournament page, which swap places as the page
 * scrolls. Both call useHeaderFade with the same kind of input but opposite directions, so they
 * need the same scrollY and headerHeight to stay in step. The full header supplies that height by
 * reporting its own measurement.
 */
import { View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAV_HEIGHT } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useHeaderFade } from '../helpers/headerFade';
import { useTournamentMeta } from '../helpers/useTournamentType';
import type { Tournament } from '@/records/matchRecords';
import { TournamentHeaderMeta } from '../tournamentList/TournamentHeaderMeta';

const N = NAV_HEIGHT;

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
  const meta = useTournamentMeta();
  const fade = useHeaderFade(scrollY, headerHeight, top, 'out');
  // The margin is not part of the measured layout, so top is added: a layout of 160 under an inset
  // of 40 is reported as 200. The inner padding of N keeps the content below the navigation.
  return (
    <View
      style={{ marginTop: top }}
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height + top)}
    >
      <Animated.View style={[{ paddingTop: N, paddingHorizontal: 20, paddingBottom: 8 }, fade]}>
        <TournamentHeaderMeta {...meta(tournament)} imageHeight={40} />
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
  const fade = useHeaderFade(scrollY, headerHeight, top, 'in');
  // Its height equals the padding the full header keeps free at its top.
  return (
    <Animated.View style={[{ height: N, alignItems: 'center', justifyContent: 'center' }, fade]}>
      <Text type="bodyL" color="textOnDark" numberOfLines={1}>
        {tournament.name ?? ''}
      </Text>
    </Animated.View>
  );
}
