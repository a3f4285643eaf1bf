/*
 * Shows the match tab's page with light status bar content.
 */
import { StatusBar } from 'expo-status-bar';

import { MatchesPage } from './MatchesPage';

export function MatchTabRoute() {
  return (
    <>
      <StatusBar style="light" />
      <MatchesPage />
    </>
  );
}
