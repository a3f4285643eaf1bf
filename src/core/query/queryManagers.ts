import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { networkStatus } from '@/platform/network';

/**
 * Tells the query cache when the app is in front and when it is online, once for the app's
 * life: on the phone from the app state and the connection, in a browser from the page's
 * visibility (React Native for Web reports it as the app state) and its online events. Polling
 * then rests while the app is hidden or offline, and stale reads refresh on return.
 */
export function wireQueryManagers() {
  focusManager.setEventListener((setFocused) => {
    const onChange = (state: AppStateStatus) => setFocused(state === 'active');
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  });
  onlineManager.setEventListener((setOnline) => networkStatus.subscribe(setOnline));
}
