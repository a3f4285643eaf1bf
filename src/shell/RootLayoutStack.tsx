import { Stack } from 'expo-router';

export function RootLayoutStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
