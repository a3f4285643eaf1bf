import { useCallback, useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog.web';
import { createAlertQueue } from './alertQueue';
import type { AlertButton, AlertService } from './types';

export type { AlertButton, AlertButtonStyle, AlertService } from './types';

// React Native's `Alert` does nothing in a browser: alerts are drawn in the page instead.
const queue = createAlertQueue();

export const alert: AlertService = {
  show: (title, message, buttons) => queue.show(title, message, buttons),
};

/** Draws the current alert; mounted once above the app's screens. */
export function AlertHost() {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const onPress = useCallback((button: AlertButton) => queue.press(button), []);
  return current ? <AlertDialog alert={current} onPress={onPress} /> : null;
}
