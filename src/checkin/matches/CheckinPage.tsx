import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useCheckinMatchQuery } from '@/checkin/data/useCheckinMatchQuery';
import { CheckinHistory } from '@/checkin/history/CheckinHistory';
import { useTranslation } from '@/shell/translations';
import { Text } from '@/ui/text';
import { useMemoizedStyles, useTheme, type Theme } from '@/ui/theme';
import { TabPressable } from '@/ui/widgets';

import { CheckinMatch } from './CheckinMatch';

type Route = { key: string; title: string };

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
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { data: match } = useCheckinMatchQuery();

  const routes = useMemo<Route[]>(
    () =>
      [t('screen.checkin.title'), t('screen.yourcheckins.title')].map((title) => ({
        key: title,
        title,
      })),
    [t],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
    route.key === routes[0].key ? <CheckinMatch match={match} /> : <CheckinHistory />;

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
            // One label per tab: the kit's item draws it twice to cross-fade, which screen
            // readers and the accessible name read as two texts.
            renderTabBarItem={({ key, route, onPress, onLayout, navigationState }) => {
              const focused = navigationState.routes[navigationState.index].key === route.key;
              return (
                <TabPressable
                  key={key}
                  selected={focused}
                  onPress={onPress}
                  onLayout={onLayout}
                  style={styles.tab}
                >
                  <Text
                    type="bodyM"
                    style={{ color: colors.textOnLight, opacity: focused ? 1 : 0.5 }}
                  >
                    {route.title}
                  </Text>
                </TabPressable>
              );
            }}
          />
        )}
      />
    </View>
  );
}
