import { useCallback } from 'react';

import { MAX_STORIES_SEEN } from '@/core/storage/storedRecords';
import { useStoredValue } from '@/core/storage/useStoredValue';

/**
 * The seen list after marking `id`: the id first, any earlier mark of it removed, then cut
 * to 20. Removing the repeat before cutting keeps every other valid mark on a rewatch.
 */
export function markSeen(seen: readonly string[] | null, id: string): string[] {
  return [id, ...(seen ?? []).filter((entry) => entry !== id)].slice(0, MAX_STORIES_SEEN);
}

/** The stored seen stories and the marking of one more. */
export function useStories() {
  const [seen, setSeen] = useStoredValue('storiesSeen');
  const markStoryAsSeen = useCallback(
    (id: string) => setSeen((previous) => markSeen(previous, id)),
    [setSeen],
  );
  return { storiesSeen: seen, markStoryAsSeen };
}
