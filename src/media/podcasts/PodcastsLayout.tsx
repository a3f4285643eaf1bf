import { Stack } from 'expo-router';

import { useStackScreenOptions } from '@/shell/navigation/headerParts';
import { useTheme } from '@/ui/theme';

/** The podcasts section: its own modal stack above the root stack. */
export function PodcastsLayout() {
  const { colors } = useTheme();
  const options = {
    presentation: 'modal' as const,
    headerShown: false,
    contentStyle: { backgroundColor: colors.backgroundModalDark },
  };
  return (
    <Stack>
      <Stack.Screen name="(protected)" options={options} />
      <Stack.Screen name="auth" options={options} />
    </Stack>
  );
}

/** The episode pages' stack; each restricted episode checks the sign-in itself. */
export function PodcastsProtectedLayout() {
  const { colors } = useTheme();
  const screenOptions = useStackScreenOptions();
  const options = {
    presentation: 'modal' as const,
    contentStyle: { backgroundColor: colors.backgroundModalDark },
  };
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="[podcastId]" options={options} />
      <Stack.Screen name="episodes/[episodeId]" options={options} />
    </Stack>
  );
}
