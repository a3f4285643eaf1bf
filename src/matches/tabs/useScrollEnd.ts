import type { RefObject } from 'react';

/** Phones report the end of a drag or fling through the list's own callbacks. */
export function useScrollEnd(_list: RefObject<unknown>, _onEnd: () => void, _enabled: boolean) {}
