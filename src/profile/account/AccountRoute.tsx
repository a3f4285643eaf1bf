/*
 * Puts the account page on the stack with the "onLight" header options it shares with the
 * preferences code, under a dark status bar.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { usePreferencesScreenOptions } from '../preferences/usePreferencesScreenOptions';

import { AccountPage } from './AccountPage';

/** "/profile/account": the signed-in fan's account. */
export function AccountRoute() {
  const options = usePreferencesScreenOptions('onLight');
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Screen options={options} />
      <AccountPage />
    </>
  );
}
