/**
 * The swipeable tab view and its tab bar, apart from the widgets: their library loads only with
 * the screens that draw them.
 */
export { TabView } from './TabView';
export { LabelTabBar } from './LabelTabBar';
export type { LabelTabBarProps, TitledRoute } from './LabelTabBar';
