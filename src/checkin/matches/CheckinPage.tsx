/*
 * Shows the coming match and the check-in history as two tabs, with the tab bar put together here
 * from TabBar and TabLabelItem. The index state drives it: a press or a swipe reports the new
 * index through onIndexChange, and the next render marks the matching label as selected. The match
 * query runs at page level and only the first scene receives its result.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, type SceneRendererProps } from 'react-native-tab-view';

import { useCheckinMatchQuery } from '@/checkin/data/useCheckinMatchQuery';
import { CheckinHistory } from '@/checkin/history/CheckinHistory';
import { useTranslation } from '@/shell/translations';
import { useMemoizedStyles, type Theme } from '@/ui/theme';
import { TabView } from '@/ui/tabView';
import { TabLabelItem } from '@/ui/widgets';

import { CheckinMatch } from './CheckinMatch';

type Route = { key: string; title: string };

/**
 * Elevation 0 and shadow opacity 0 take away the bar's shadow on Android and iOS, so with the
 * transparent background it blends into the page.
 */
const factory = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { paddingVertical: spacing(3), marginRight: spacing(6) },
  tabBarContent: { paddingHorizontal: spacing(6) },
  indicator: { backgroundColor: colors.backgroundToggleActive },
});

/** The check-in tab: the coming match, and the fan's own check-ins beside it. */
export function CheckinPage() {
  const styles = useMemoizedStyles(factory);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { data: match } = useCheckinMatchQuery();

  // Rebuilt only when t changes, and the keys change with the titles then. Keys have to be unique,
  // so the two translations may not be the same text.
  const routes = useMemo<Route[]>(
    () =>
      [t('screen.checkin.title'), t('screen.yourcheckins.title')].map((title) => ({
        key: title,
        title,
      })),
    [t],
  );

  // Any route other than the first falls through to the history, so a third tab would need its own
  // case here.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
    route.key === routes[0].key ? <CheckinMatch match={match} /> : <CheckinHistory />;

  // The label takes the place of the bar's default item, so it has to be handed the bar's onPress
  // and onLayout; without onPress a tap on a tab would do nothing.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            style={styles.tabBar}
            contentContainerStyle={styles.tabBarContent}
            indicatorStyle={styles.indicator}
            renderTabBarItem={({ key, route, onPress, onLayout, navigationState }) => (
              <TabLabelItem
                key={key}
                title={route.title}
                type="bodyM"
                color="textOnLight"
                selected={navigationState.routes[navigationState.index].key === route.key}
                onPress={onPress}
                onLayout={onLayout}
                style={styles.tab}
              />
            )}
          />
        )}
      />
    </View>
  );
}
