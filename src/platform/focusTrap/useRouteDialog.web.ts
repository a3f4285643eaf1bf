import { useEffect, useMemo, useRef, useState } from 'react';

import { trapFocus } from './trapFocus.web';
import type { RouteDialog } from './types';

const DIALOG_ATTRIBUTES = ['role', 'aria-modal', 'aria-label'];

/** The nearest element that holds both. */
function holderOf(page: HTMLElement, close: HTMLElement): HTMLElement | null {
  let holder = page.parentElement;
  while (holder && !holder.contains(close)) holder = holder.parentElement;
  return holder;
}

/**
 * Makes a modal screen a dialog: the element that holds both its page and its header's close
 * button is named, modal and holds the keyboard; Escape closes it as the close button does.
 */
export function useRouteDialog(label: string, onClose: () => void): RouteDialog {
  const escape = useRef(onClose);
  useEffect(() => {
    escape.current = onClose;
  }, [onClose]);

  // The screen stays the same while the header draws its button anew: the trap holds on.
  const [screen, setScreen] = useState<HTMLElement | null>(null);
  const elements = useRef<{ page: HTMLElement | null; close: HTMLElement | null }>({
    page: null,
    close: null,
  });
  // Stable refs: a new one each render would detach and attach the elements every time.
  // In the browser build a view's ref is its DOM element.
  const refs = useMemo<RouteDialog>(() => {
    const update = () => {
      const { page, close } = elements.current;
      if (!page) setScreen(null);
      else if (close) setScreen(holderOf(page, close));
    };
    return {
      pageRef: (view) => {
        elements.current.page = view as unknown as HTMLElement | null;
        update();
      },
      closeRef: (view) => {
        elements.current.close = view as unknown as HTMLElement | null;
        update();
      },
    };
  }, []);

  useEffect(() => {
    if (!screen) return;
    screen.setAttribute('role', 'dialog');
    screen.setAttribute('aria-modal', 'true');
    screen.setAttribute('aria-label', label);
    const release = trapFocus(screen, { onEscape: () => escape.current() });
    return () => {
      release();
      DIALOG_ATTRIBUTES.forEach((name) => screen.removeAttribute(name));
    };
  }, [screen, label]);

  return refs;
}
