import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import type { TextType } from '@/ui/text';
import type { ThemeColor, Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';
import { TabLabelItem } from '@/ui/widgets';

import { centringInset } from './tabBarRules';

/** A tab, keyed by a stable id; its title is the translated text shown. */
export type TitledRoute = { key: string; title: string };

export type LabelTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<TitledRoute>;
  /** While true a press on a tab is ignored (a list still glides); swiping still works. */
  isPressBlocked?: () => boolean;
  /** The bar's place: margins, alignment. */
  style?: StyleProp<ViewStyle>;
  tabGap?: number;
  labelColor?: ThemeColor;
  labelType?: TextType;
  /** Each word's first letter raised (the match and squad pages' labels). */
  capitalized?: boolean;
  /** Tabs in the middle of the bar when they do not fill it, else from its start. */
  align?: 'center' | 'start';
  /** Space before the first and after the last tab. */
  inset?: number;
  /** Room around a label inside its tab. */
  tabPadding?: { horizontal: number; vertical: number };
  scrollEnabled?: boolean;
};

const factory = ({ spacing, colors }: Theme) => ({
  bar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
  },
  tab: { width: 'auto' as const, minWidth: 0 },
  indicator: { backgroundColor: colors.backgroundToggleActive, bottom: spacing(2) },
  content: { flexGrow: 1 },
  // Centres the tabs until they are measured; from then on the side space does, exactly.
  centred: { justifyContent: 'center' as const },
});

const capitalize = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase());

/**
 * The tab bar of the pages with tabs: each tab as wide as its label, the shown one at full
 * strength, the indicator under it. Centred tabs are placed by the bar's side space, which the
 * indicator counts from.
 */
export function LabelTabBar({
  isPressBlocked,
  style,
  tabGap = 24,
  labelColor = 'textOnDark',
  labelType = 'bodyL',
  capitalized = true,
  align = 'center',
  inset = 0,
  tabPadding = { horizontal: 10, vertical: 12 },
  scrollEnabled = true,
  ...props
}: LabelTabBarProps) {
  const styles = useMemoizedStyles(factory);
  const [barWidth, setBarWidth] = useState(0);
  const [tabWidths, setTabWidths] = useState<Record<string, number>>({});
  const { routes } = props.navigationState;

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setBarWidth((previous) => (previous === width ? previous : width));
  }, []);
  const onTabLayout = useCallback((key: string, width: number) => {
    setTabWidths((previous) =>
      previous[key] === width ? previous : { ...previous, [key]: width },
    );
  }, []);

  const sideSpace =
    align === 'center'
      ? centringInset(
          barWidth,
          routes.map((route) => tabWidths[route.key]),
          tabGap,
          inset,
        )
      : inset;

  return (
    <View style={style} onLayout={onBarLayout}>
      <TabBar
        {...props}
        scrollEnabled={scrollEnabled}
        gap={tabGap}
        style={styles.bar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        contentContainerStyle={[
          styles.content,
          align === 'center' && styles.centred,
          { paddingHorizontal: sideSpace },
        ]}
        renderTabBarItem={({ key, route, navigationState, onPress, onLayout }) => (
          <TabLabelItem
            key={key}
            title={capitalized ? capitalize(route.title) : route.title}
            type={labelType}
            color={labelColor}
            selected={navigationState.routes[navigationState.index]?.key === route.key}
            onPress={onPress}
            onLayout={(event) => {
              onLayout?.(event);
              onTabLayout(route.key, event.nativeEvent.layout.width);
            }}
            style={{
              paddingHorizontal: tabPadding.horizontal,
              paddingVertical: tabPadding.vertical,
            }}
          />
        )}
        onTabPress={(event) => {
          if (isPressBlocked?.()) event.preventDefault();
        }}
      />
    </View>
  );
}
