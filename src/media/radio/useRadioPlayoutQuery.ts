/*
 * Reads the newest song with one request and holds the shared live feed open while a view is
 * mounted and the query is enabled.
 */
import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getPlayouts } from './radioApi';
import type { RadioPlayout } from './radioTypes';
import { acquirePlayoutFeed, radioPlayoutKey } from './playoutFeed';

type Options = Omit<UseQueryOptions<RadioPlayout[]>, 'queryKey' | 'queryFn'>;

/** The now-playing list, read once and kept current by the shared live feed. */
export function useRadioPlayoutQuery(slug: string, options?: Options) {
  const client = useQueryClient();
  const enabled = options?.enabled !== false;
  const query = useQuery({
    queryKey: radioPlayoutKey(slug),
    queryFn: () => getPlayouts(slug, 1),
    ...options,
  });

  useEffect(() => {
    if (!enabled) return;
    // The returned function is the effect's cleanup: it runs on unmount, on a new slug and when
    // the query is disabled.
    return acquirePlayoutFeed(client, slug);
  }, [client, slug, enabled]);

  return query;
}
