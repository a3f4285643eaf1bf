/** The swipeable tab view, apart from the widgets: its library loads only with the screens that draw it. */
export { TabView } from './TabView';
