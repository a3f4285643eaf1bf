/*
 * Shows the check-in history under a plain stack header that has the same background colour as the
 * list, with dark status bar content and a back action that is given the home path.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { plainPageHeaderOptions } from '@/shell/navigation/headerParts';
import { HOME_PATH } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useTheme } from '@/ui/theme';

import { CheckinHistory } from './CheckinHistory';

/** The fan's check-ins as a page of the profile. */
export function CheckinHistoryPageRoute() {
  const { colors } = useTheme();
  const back = useBackOr(HOME_PATH);
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Screen options={plainPageHeaderOptions(colors.backgroundSelect, back)} />
      <CheckinHistory />
    </>
  );
}
