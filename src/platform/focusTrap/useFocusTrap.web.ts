import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { trapFocus } from './trapFocus.web';

/** Holds the keyboard in the dialog for as long as it is mounted; Escape calls `onEscape`. */
export function useFocusTrap(dialog: RefObject<View | null>, onEscape?: () => void) {
  // The latest close, without restarting the trap (a restart would move the focus).
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    // In the browser build a view's ref is its DOM element.
    const container = dialog.current as unknown as HTMLElement | null;
    if (!container) return;
    return trapFocus(container, { onEscape: () => escape.current?.() });
  }, [dialog]);
}
