import { Tabs } from 'expo-router';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { captureException } from '@/platform/errorReporting';
import { useTabPrefetches } from '@/shell/composition';
import { isCheckinEnabled } from '@/shell/settings/AppSettings';
import { useSettings } from '@/shell/settings/useSettings';
import { useTranslation } from '@/core/translations';
import { useTheme } from '@/ui/theme';

import { TabBar } from './TabBar';
import { isTabShown, TABS } from './tabs';
import { TabTitle } from './TabTitle';

/** The four main areas of the app; check-in only while the settings enable it. */
export function TabsLayout() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const checkinEnabled = isCheckinEnabled(useSettings());
  const { checkinMatch } = useTabPrefetches();

  // Runs after every render (a new `checkinMatch` each time), so a sign-in fetches the match at
  // once; the cache skips the read while its copy is fresh.
  useEffect(() => {
    if (checkinEnabled) checkinMatch().catch(captureException);
  }, [checkinEnabled, checkinMatch]);

  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.iconStrong,
        tabBarInactiveTintColor: colors.iconSecondary,
        tabBarStyle: {
          backgroundColor: colors.backgroundTabBar,
          height: 60 + bottom,
          paddingBottom: 8 + bottom,
          paddingTop: 4,
        },
      }}
    >
      {TABS.map(({ name, titleKey, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title: t(titleKey),
            href: isTabShown(name, checkinEnabled) ? undefined : null,
            tabBarLabel: ({ children, color, position }) => (
              <TabTitle color={color} position={position}>
                {children}
              </TabTitle>
            ),
            tabBarIcon: ({ color, focused }) => (
              <Icon color={color} focused={focused} cutoutColor={colors.backgroundTabBar} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
