/*
 * Pairs the sign-in page with dark status bar text and icons.
 */
import { StatusBar } from 'expo-status-bar';

import { CheckinAuthPage } from './CheckinAuthPage';

export function CheckinAuthPageRoute() {
  return (
    <>
      <StatusBar style="dark" />
      <CheckinAuthPage />
    </>
  );
}
