import { useCallback } from 'react';

import type { Link } from '@/records/Link';
import { getSupportedLink } from '@/shell/linking/linkRules';
import { useLinking } from '@/shell/linking/useLinking';

/** Follows the first supported link of a teaser's or tile's links; none: nothing happens. */
export function useFollowLinks() {
  const { navigate } = useLinking();
  return useCallback(
    (links: readonly Link[] | null | undefined) => {
      const link = getSupportedLink(links);
      if (link) navigate(link);
    },
    [navigate],
  );
}
