// The web variant (index.web.tsx) must keep this file's extension: Metro tries each extension in
// turn, so an index.ts here would win over index.web.tsx in the browser build.
import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertButton, AlertButtonStyle, AlertService } from './types';

export const alert: AlertService = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

/** The phone draws system dialogs itself: nothing to mount. */
export function AlertHost() {
  return null;
}
