/*
 * Dresses the tab bar of react-native-tab-view in the app's theme. DarkTabBar sets the defaults,
 * passes the remaining scene props straight on and has each tab drawn by TabItem, which finds out
 * from the navigation state whether it is the selected one.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type SceneRendererProps,
  type TabBarItemProps,
} from 'react-native-tab-view';

import type { ThemeColor, Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';
import { TabLabelItem } from '@/ui/widgets';

/** A tab, keyed by a stable id; its title is the translated text shown. */
export type TitledRoute = { key: string; title: string };

export type DarkTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<TitledRoute>;
  /** While true a press on a tab is ignored (a list still glides); swiping still works. */
  isPressBlocked?: () => boolean;
  style?: StyleProp<ViewStyle>;
  tabGap?: number;
  labelColor?: ThemeColor;
  scrollEnabled?: boolean;
};

/**
 * Tabs are as wide as their label. The growing, centred content keeps a few short tabs in the
 * middle of the bar.
 */
const factory = ({ spacing, colors }: Theme) => ({
  bar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
  },
  tab: { width: 'auto' as const, minWidth: 0 },
  item: { paddingHorizontal: spacing(2.5), paddingVertical: spacing(3) },
  indicator: { backgroundColor: colors.backgroundToggleActive, bottom: spacing(2) },
  content: { justifyContent: 'center' as const, flexGrow: 1 },
});

/**
 * Raises the first letter of each word and leaves the rest and the spacing alone: "line up"
 * becomes "Line Up".
 */
const capitalize = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase());

function TabItem({
  route,
  navigationState,
  onPress,
  onLayout,
  labelColor,
}: TabBarItemProps<TitledRoute> & { labelColor: ThemeColor }) {
  const styles = useMemoizedStyles(factory);
  // An index outside the routes gives undefined, so no tab is marked as selected.
  const selected = navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <TabLabelItem
      title={capitalize(route.title)}
      type="bodyL"
      color={labelColor}
      selected={selected}
      onPress={onPress}
      onLayout={onLayout}
      style={styles.item}
    />
  );
}

/** The tab bar of the pages with tabs: capitalised labels, the shown one at full strength. */
export function DarkTabBar({
  isPressBlocked,
  style,
  tabGap = 24,
  labelColor = 'textOnDark',
  scrollEnabled = true,
  ...props
}: DarkTabBarProps) {
  const styles = useMemoizedStyles(factory);
  // `key` is taken out of the item props because React wants it passed directly, not through a
  // spread.
  return (
    <TabBar
      {...props}
      scrollEnabled={scrollEnabled}
      gap={tabGap}
      style={[styles.bar, style]}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      contentContainerStyle={styles.content}
      renderTabBarItem={({ key, ...item }) => (
        <TabItem key={key} {...item} labelColor={labelColor} />
      )}
      onTabPress={(event) => {
        // Asked at the moment of the press, so the answer is current without a new render;
        // preventing the default stops the jump to the tab.
        if (isPressBlocked?.()) event.preventDefault();
      }}
    />
  );
}
