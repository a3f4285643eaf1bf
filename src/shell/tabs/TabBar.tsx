import {
  BottomTabBar,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { View } from 'react-native';

import { TabBarAccessory } from '@/shell/composition';

/** The bottom tab bar with the accessory strip above it. */
export function TabBar(props: BottomTabBarProps) {
  return (
    <View>
      <TabBarAccessory />
      <BottomTabBar {...props} />
    </View>
  );
}
