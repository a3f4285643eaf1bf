import { Redirect, Stack, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { checkinMapPath } from '@/shell/navigation/paths';
import { Centered, LoadingIndicator } from '@/ui/loading';

/** The older link form of a place: on to the map with that place chosen. */
export function PointOfInterestRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <Centered>
      <StatusBar style="dark" />
      <Stack.Screen
        options={{
          headerTransparent: true,
          title: '',
          headerBackVisible: false,
          animation: 'none',
        }}
      />
      <LoadingIndicator color="orange" />
      <Redirect href={checkinMapPath(id)} />
    </Centered>
  );
}
