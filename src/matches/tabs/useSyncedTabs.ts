import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { syncTargets } from './tabListSync';

/** A tab list's handle: it can jump to an offset without animation. */
export type TabListHandle = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

/** What a page hands each of its tab lists. */
export type TabListProps = {
  scrollY: SharedValue<number>;
  isVisible: boolean;
  onGetRef: (list: TabListHandle | null) => void;
  onScrollEndDrag: () => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
};

/**
 * The shared scroll value of a page whose tab lists move one collapsing header, and the
 * bookkeeping that keeps the lists in step: one registered list per tab key (removed when it
 * goes), the last known offset per tab, and the momentum flag that blocks tab presses.
 */
export function useSyncedTabs(keys: readonly string[], collapse: number, limit: number) {
  const scrollY = useSharedValue(0);
  const [index, setIndex] = useState(0);
  const lists = useRef(new Map<string, TabListHandle>());
  const offsets = useRef(new Map<string, number>());
  const momentum = useRef(false);
  const geometry = useRef({ collapse, limit, key: keys[0] });
  useEffect(() => {
    geometry.current = { collapse, limit, key: keys[index] };
  }, [collapse, limit, keys, index]);

  const sync = useCallback(() => {
    const { collapse: c, limit: l, key: shown } = geometry.current;
    const offset = scrollY.value;
    offsets.current.set(shown, offset);
    const others = [...lists.current.keys()].filter((key) => key !== shown);
    for (const [key, target] of syncTargets(offset, c, l, offsets.current, others)) {
      lists.current.get(key)?.scrollToOffset({ offset: target, animated: false });
      offsets.current.set(key, target);
    }
  }, [scrollY]);

  const onIndexChange = useCallback(
    (next: number) => {
      offsets.current.set(geometry.current.key, scrollY.value);
      setIndex(next);
    },
    [scrollY],
  );

  const handlers = useMemo(
    () => ({
      onScrollEndDrag: sync,
      onMomentumScrollBegin: () => {
        momentum.current = true;
      },
      onMomentumScrollEnd: () => {
        momentum.current = false;
        sync();
      },
    }),
    [sync],
  );

  const refSetters = useMemo(
    () =>
      Object.fromEntries(
        keys.map((key) => [
          key,
          (list: TabListHandle | null) => {
            if (!list) lists.current.delete(key);
            else if (!lists.current.has(key)) lists.current.set(key, list);
          },
        ]),
      ),
    [keys],
  );

  const listProps = useCallback(
    (key: string): TabListProps => ({
      scrollY,
      isVisible: keys[index] === key,
      onGetRef: refSetters[key],
      ...handlers,
    }),
    [scrollY, keys, index, refSetters, handlers],
  );

  return {
    scrollY,
    index,
    onIndexChange,
    listProps,
    isPressBlocked: useCallback(() => momentum.current, []),
  };
}
