/*
 * Shows the squad page as a stack screen, with header options for a light ground and dark status
 * bar content.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useDetailHeaderOptions } from '../navigation/useDetailHeaderOptions';
import { TeamPage } from './TeamPage';

export function TeamPageRoute() {
  const options = useDetailHeaderOptions('onLight');
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Screen options={options} />
      <TeamPage />
    </>
  );
}
