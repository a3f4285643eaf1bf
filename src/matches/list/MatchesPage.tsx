import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RadioControlButton } from '@/media/public';
import { HOME_PATH } from '@/shell/navigation/paths';
import { useTranslation } from '@/core/translations';
import { AssociationLogo } from '@/ui/icons';
import { NAV_HEIGHT } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';
import { LabelTabBar, TabView, type TitledRoute } from '@/ui/tabView';

import { TournamentPage } from '../tournamentList/TournamentPage';
import { MatchPage } from './MatchPage';

// The crest on the left and the radio button on the right lie beside the tab bar, never on
// it: the bar keeps clear of the wider of the two on both sides, so it stays centred and
// scrolls its tabs when they do not fit between them.
const sideRoom = (spacing: Theme['spacing']) => Math.max(spacing(3) + NAV_HEIGHT, spacing(5 + 12));

const factory = ({ spacing }: Theme) => ({
  page: { flex: 1 },
  tabBarPlace: {
    position: 'absolute' as const,
    left: sideRoom(spacing),
    right: sideRoom(spacing),
    zIndex: 1,
  },
  tabBar: { marginTop: spacing(4) },
  logo: {
    position: 'absolute' as const,
    left: spacing(3),
    width: NAV_HEIGHT,
    height: NAV_HEIGHT,
    zIndex: 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pressed: { opacity: 0.8 },
  radio: { position: 'absolute' as const, right: spacing(5), zIndex: 2 },
});

const SCENES: Record<string, () => React.JSX.Element> = {
  matches: MatchPage,
  tournaments: TournamentPage,
};

/** The match tab: the match list and the tournament list as swipeable tabs. */
export function MatchesPage() {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const router = useRouter();
  const [index, setIndex] = useState(0);
  // Tabs are keyed by a stable id: the key-debug mode changes the titles, not the scenes.
  const routes = useMemo<TitledRoute[]>(
    () => [
      { key: 'matches', title: t('screen.matches.title') },
      { key: 'tournaments', title: t('screen.tournaments.title') },
    ],
    [t],
  );

  return (
    <View style={styles.page}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy={false}
        renderScene={({ route }) => {
          const Scene = SCENES[route.key];
          return Scene ? <Scene /> : null;
        }}
        renderTabBar={(props) => (
          <View style={[styles.tabBarPlace, { top }]}>
            <LabelTabBar {...props} style={styles.tabBar} />
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        // The crest reads "KV": the name starts with what it shows.
        accessibilityLabel={`KV ${t('screen.home.title')}`}
        onPress={() => router.navigate(HOME_PATH)}
        style={({ pressed }) => [styles.logo, { top: top + 16 }, pressed && styles.pressed]}
      >
        <AssociationLogo size={NAV_HEIGHT * 0.8} color={colors.textOnDark} />
      </Pressable>
      <View style={[styles.radio, { top: top + 20 }]}>
        <RadioControlButton buttonType="onDarkSecondary" />
      </View>
    </View>
  );
}
