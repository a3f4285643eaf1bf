import { Platform, StyleSheet, View } from 'react-native';
import { TabView as PagerTabView, type Route, type TabViewProps } from 'react-native-tab-view';

const styles = StyleSheet.create({ scene: { flex: 1 } });

/**
 * In the browser a scene that is not shown is `inert`: Tab never lands in it, which would
 * scroll the pager to the hidden scene. The pager itself already hides it from screen readers
 * (`aria-hidden`, which the phone reads as hidden descendants).
 */
const hiddenSceneProps = (hidden: boolean): object =>
  Platform.OS === 'web' ? { inert: hidden } : {};

/** The app's swipeable tabs: the pager of `react-native-tab-view`, its hidden scenes out of reach. */
export function TabView<T extends Route>({ renderScene, ...props }: TabViewProps<T>) {
  const { index, routes } = props.navigationState;
  const shownKey = routes[index]?.key;
  return (
    <PagerTabView
      {...props}
      renderScene={(scene) => (
        <View style={styles.scene} {...hiddenSceneProps(scene.route.key !== shownKey)}>
          {renderScene(scene)}
        </View>
      )}
    />
  );
}
