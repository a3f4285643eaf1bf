// What the keyboard can reach inside a dialog (the browser's own tab stops).
const TAB_STOPS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

// The element that last held the focus: a screen that opens over its opener hides it (and so
// drops its focus) before the dialog's trap starts, yet the focus belongs back there.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

/**
 * A layer with nothing to read or reach: a backdrop that dims the page and takes the tap that
 * closes the dialog. It stays as it is.
 */
const isBareLayer = (element: HTMLElement) =>
  !element.textContent?.trim() &&
  !element.hasAttribute('role') &&
  !element.matches(TAB_STOPS) &&
  !element.querySelector(`${TAB_STOPS}, [role], img, svg`);

/**
 * Takes everything beside the dialog's branch of the page out of reach (focus, pointer and the
 * accessibility tree) while it is open, bare layers apart; the returned call gives back only
 * what it took.
 */
function inertOutside(container: HTMLElement): () => void {
  const taken: HTMLElement[] = [];
  for (let node: HTMLElement | null = container; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (
        sibling !== node &&
        sibling instanceof HTMLElement &&
        !sibling.inert &&
        !isBareLayer(sibling)
      ) {
        sibling.inert = true;
        taken.push(sibling);
      }
    }
    node = parent;
  }
  return () => taken.forEach((element) => (element.inert = false));
}

// About a second of frames: how long a view just shown may take to be drawn.
const SHOWN_FRAMES = 60;

/**
 * Runs `attempt` now and on each of the next frames until it succeeds: a view that appears with
 * an animation, or a screen shown again as the one over it goes, is drawn a few frames later and
 * cannot take the focus before.
 */
function untilDrawn(attempt: () => boolean, frames = SHOWN_FRAMES) {
  if (!attempt() && frames > 0) requestAnimationFrame(() => untilDrawn(attempt, frames - 1));
}

/** The element drawn in place of a detached one: the one of the same name and role. */
function redrawn(element: HTMLElement | null): HTMLElement | null {
  const name = element?.getAttribute('aria-label');
  if (!element || !name) return null;
  const role = element.getAttribute('role');
  const selector = `[aria-label="${CSS.escape(name)}"]${role ? `[role="${CSS.escape(role)}"]` : ''}`;
  return document.querySelector<HTMLElement>(selector);
}

const focusIsLost = () =>
  document.activeElement === document.body || document.activeElement === null;

export type FocusTrapOptions = {
  /** Takes the focus when the trap starts; else the first tab stop, else the container. */
  initialFocus?: HTMLElement | null;
  /** Escape closes the dialog only where the fan may close it. */
  onEscape?: () => void;
};

/**
 * Keeps the keyboard inside a modal dialog while it is open: it takes the focus, Tab and
 * Shift+Tab go round its own tab stops, focus that lands outside is brought back, and Escape
 * runs `onEscape`; the rest of the page is out of reach. The returned release ends the trap and
 * gives the focus back to where it was.
 */
export function trapFocus(container: HTMLElement, options: FocusTrapOptions = {}): () => void {
  const active = document.activeElement;
  const previous =
    active instanceof HTMLElement && active !== document.body && !container.contains(active)
      ? active
      : lastFocused && !container.contains(lastFocused)
        ? lastFocused
        : null;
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

  // Content that replaces the focused element (a loading state giving way) drops the focus on
  // the page without any focus event: it is put back inside.
  const dropped = new MutationObserver(() => {
    if (focusIsLost()) focusFirst();
  });
  dropped.observe(container, { childList: true, subtree: true });
  const restoreOutside = inertOutside(container);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  let released = false;
  untilDrawn(() => {
    if (released) return true;
    (options.initialFocus ?? tabStops()[0] ?? container).focus();
    return container.contains(document.activeElement);
  });

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
    dropped.disconnect();
    restoreOutside();
    released = true;
    // Back to the opener, or the one drawn in its place: the opener's screen may draw it anew
    // as it comes back, so the focus is watched for a while, unless the fan moves it elsewhere.
    const name = previous?.getAttribute('aria-label');
    untilDrawn(() => {
      const active = document.activeElement;
      const here = focusIsLost() || container.contains(active);
      if (!here) return active !== previous && active?.getAttribute('aria-label') !== name;
      (previous?.isConnected ? previous : redrawn(previous))?.focus();
      return false;
    });
  };
}
