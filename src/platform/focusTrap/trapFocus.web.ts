// What the keyboard can reach inside a dialog (the browser's own tab stops).
const TAB_STOPS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

export type FocusTrapOptions = {
  /** Takes the focus when the trap starts; else the first tab stop, else the container. */
  initialFocus?: HTMLElement | null;
  /** Escape closes the dialog only where the fan may close it. */
  onEscape?: () => void;
};

/**
 * Keeps the keyboard inside a modal dialog while it is open: it takes the focus, Tab and
 * Shift+Tab go round its own tab stops, focus that lands outside is brought back, and Escape
 * runs `onEscape`. The returned release ends the trap and gives the focus back to where it was.
 */
export function trapFocus(container: HTMLElement, options: FocusTrapOptions = {}): () => void {
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const tabStops = () =>
    Array.from(container.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
      (element) => element.getClientRects().length > 0,
    );
  if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
  const focusFirst = () => (tabStops()[0] ?? container).focus();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && options.onEscape) {
      event.preventDefault();
      event.stopPropagation();
      options.onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabStops();
    const active = document.activeElement;
    const first = stops[0];
    const last = stops[stops.length - 1];
    const inside = active instanceof Node && container.contains(active);
    if (!first || !last) {
      event.preventDefault();
      container.focus();
    } else if (event.shiftKey && (!inside || active === first || active === container)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof Node) || !container.contains(event.target)) focusFirst();
  };

  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  (options.initialFocus ?? tabStops()[0] ?? container).focus();

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
    if (previous?.isConnected) previous.focus();
  };
}
