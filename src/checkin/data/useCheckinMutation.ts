import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/shell/auth/useAuth';

import { checkinMutationKey, checkinsAccountKey } from './checkinQueryKeys';
import { checkin } from './checkinRequests';

/**
 * Checks the fan in. `mutateAsync` resolves only once the fan's check-in lists (every page
 * size) are stale and those in use read again, so a caller sees the new check-in at once.
 */
export function useCheckinMutation() {
  const queryClient = useQueryClient();
  const { account } = useAuth();
  return useMutation({
    mutationKey: checkinMutationKey(account?.id),
    mutationFn: checkin,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: checkinsAccountKey(account?.id) }),
  });
}
