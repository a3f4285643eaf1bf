/*
 * Shows two tabs under a label bar, the coming match and the check-in history. The page holds the
 * selected index and runs the match query itself, handing the result to the match scene as a prop,
 * while the history scene gets nothing from it.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useCheckinMatchQuery } from '../data/useCheckinMatchQuery';
import { CheckinHistory } from '../history/CheckinHistory';
import { useTranslation } from '@/core/translations';
import { useMemoizedStyles, useTheme, type Theme } from '@/ui/theme';
import { LabelTabBar, TabView, type TitledRoute } from '@/ui/tabView';

import { CheckinMatch } from './CheckinMatch';

const factory = ({ colors }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
});

/** The check-in tab: the coming match, and the fan's own check-ins beside it. */
export function CheckinPage() {
  const styles = useMemoizedStyles(factory);
  const { spacing } = useTheme();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Serves as the tab view's initial layout, so the scenes have a width on the first render,
  // before anything is measured.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { data: match } = useCheckinMatchQuery();

  // The translated title is also the route's key, so the two texts must differ: with equal ones
  // both tabs would show the match.
  const routes = useMemo<TitledRoute[]>(
    () =>
      [t('screen.checkin.title'), t('screen.yourcheckins.title')].map((title) => ({
        key: title,
        title,
      })),
    [t],
  );

  // Compares with the first route's key instead of a fixed name, because the keys change with the
  // language.
  const renderScene = ({ route }: SceneRendererProps & { route: TitledRoute }) =>
    route.key === routes[0].key ? <CheckinMatch match={match} /> : <CheckinHistory />;

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <LabelTabBar
            {...props}
            labelType="bodyM"
            labelColor="textOnLight"
            capitalized={false}
            align="start"
            inset={spacing(6)}
            tabGap={spacing(6)}
            tabPadding={{ horizontal: 0, vertical: spacing(3) }}
          />
        )}
      />
    </View>
  );
}
