/*
 * Renders the check-in page under a status bar with dark text.
 */
import { StatusBar } from 'expo-status-bar';

import { CheckinPage } from './CheckinPage';

export function CheckinMatchesRoute() {
  return (
    <>
      <StatusBar style="dark" />
      <CheckinPage />
    </>
  );
}
