import { useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/shell/auth/useAuth';

import { checkinMatchKey } from './checkinQueryKeys';
import { getCheckinMatch } from './getCheckinMatch';

/**
 * Fills the check-in match cache ahead of the check-in tab, only while the fan holds a token.
 * The cache skips the read while its copy is fresh; a failed read rejects so the caller can
 * report it.
 */
export function usePrefetchCheckinMatchQuery() {
  const queryClient = useQueryClient();
  const { accessToken } = useAuth();

  const prefetch = async (): Promise<void> => {
    if (!accessToken) return;
    await queryClient.fetchQuery({ queryKey: checkinMatchKey, queryFn: getCheckinMatch });
  };

  return { prefetch };
}
