import type { FetchStatus } from '@tanstack/react-query';

/**
 * Whether a read has nothing to show yet and is still to come: under way, or started offline
 * and waiting for the network, which reads it once it returns. Such a read is loading, never
 * "not found" or a failure. A read that is switched off is not pending.
 */
export function isFirstReadPending(read: { isPending: boolean; fetchStatus: FetchStatus }) {
  return read.isPending && read.fetchStatus !== 'idle';
}
