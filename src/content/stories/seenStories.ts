import { useCallback, useMemo } from 'react';

import { readStoriesSeen } from '@/shell/storage/storedRecords';
import { useStorage } from '@/shell/storage/useStorage';

export const MAX_SEEN_STORIES = 20;

/**
 * The seen list after marking `id`: the id first, any earlier mark of it removed, then cut
 * to 20. Removing the repeat before cutting keeps every other valid mark on a rewatch.
 */
export function markSeen(seen: readonly string[] | null, id: string): string[] {
  return [id, ...(seen ?? []).filter((entry) => entry !== id)].slice(0, MAX_SEEN_STORIES);
}

/** The stored seen stories and the marking of one more. */
export function useStories() {
  const { storiesSeen, setStoriesSeen } = useStorage();
  const seen = useMemo(() => readStoriesSeen(storiesSeen), [storiesSeen]);
  const markStoryAsSeen = useCallback(
    (id: string) =>
      setStoriesSeen((previous: string | null) =>
        JSON.stringify(markSeen(readStoriesSeen(previous), id)),
      ),
    [setStoriesSeen],
  );
  return { storiesSeen: seen, markStoryAsSeen };
}
