import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { Text } from '@/ui/text';
import type { Theme } from '@/ui/theme/theme';
import { useMemoizedStyles } from '@/ui/theme/useMemoizedStyles';

/** A tab, keyed by a stable id; its title is the translated text shown. */
export type TitledRoute = { key: string; title: string };

export type DarkTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<TitledRoute>;
  /** While true a press on a tab is ignored (a list still glides); swiping still works. */
  isPressBlocked?: () => boolean;
  style?: StyleProp<ViewStyle>;
  tabGap?: number;
};

const factory = ({ spacing, colors }: Theme) => ({
  bar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
  },
  tab: { width: 'auto' as const, paddingHorizontal: spacing(2.5), minWidth: 0 },
  indicator: { backgroundColor: colors.backgroundToggleActive, bottom: spacing(2) },
  content: { justifyContent: 'center' as const, flexGrow: 1 },
});

const capitalize = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase());

/** The tab bar that floats over the dark headers: light labels, the shown one at full strength. */
export function DarkTabBar({ isPressBlocked, style, tabGap = 24, ...props }: DarkTabBarProps) {
  const styles = useMemoizedStyles(factory);
  const { routes, index } = props.navigationState;
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route, position): [string, TabDescriptor<TitledRoute>] => [
          route.key,
          {
            accessibilityLabel: route.title,
            label: () => (
              <Text
                type="bodyL"
                color="textOnDark"
                style={{ opacity: position === index ? 1 : 0.5 }}
              >
                {capitalize(route.title)}
              </Text>
            ),
          },
        ]),
      ),
    [routes, index],
  );
  return (
    <TabBar
      {...props}
      options={options}
      scrollEnabled
      gap={tabGap}
      style={[styles.bar, style]}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      contentContainerStyle={styles.content}
      onTabPress={(event) => {
        if (isPressBlocked?.()) event.preventDefault();
      }}
    />
  );
}
