import { useEffect, useRef, type RefObject } from 'react';

type Scrollable = { getScrollableNode?: () => EventTarget | null };

/**
 * The browser fires no drag-end or momentum callbacks on a list: the DOM "scrollend" event
 * of its scroll node stands in for both.
 */
export function useScrollEnd(list: RefObject<unknown>, onEnd: () => void, enabled: boolean) {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    if (!enabled) return;
    const node = (list.current as Scrollable | null)?.getScrollableNode?.();
    if (!node) return;
    const handle = () => latest.current();
    node.addEventListener('scrollend', handle);
    return () => node.removeEventListener('scrollend', handle);
  }, [list, enabled]);
}
