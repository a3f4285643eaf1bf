/*
 * Sets light status bar content at first; ProfilePage changes it on scroll.
 */
import { StatusBar } from 'expo-status-bar';

import { ProfilePage } from './ProfilePage';

/** "/profile": the fourth tab. */
export function ProfileTabRoute() {
  return (
    <>
      <StatusBar style="light" />
      <ProfilePage />
    </>
  );
}
