/*
 * Reads the optional place id from the route and hands it to the map page, with an empty id
 * counting as none.
 */
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { CheckinMapPage } from './CheckinMapPage';

export function CheckinMapRoute() {
  const { locationId } = useLocalSearchParams<{ locationId?: string }>();
  return (
    <>
      <StatusBar style="dark" />
      <CheckinMapPage locationId={locationId || undefined} />
    </>
  );
}
