/**
 * Where the shell meets the features: the one shell module that imports them. The provider
 * tree, the root stack, the tab bar and the start-up code take the features' parts from here.
 */
import type { ReactNode } from 'react';

import { PermissionProvider } from '@/checkin/permission/PermissionProvider';
import { usePrefetchCheckinMatchQuery } from '@/checkin/data/usePrefetchCheckinMatchQuery';
import { PlaybackService } from '@/media/audio/PlaybackService';
import { PlayoutPlayers } from '@/media/audio/PlayoutPlayers';
import { PlayerStrip } from '@/media/miniPlayer/PlayerStrip';
import { PlayerProvider } from '@/media/player/PlayerProvider';

/** The features' providers, inside the shell's, in their fixed order. */
export function FeatureProviders({ children }: { children: ReactNode }) {
  return (
    <PlayerProvider>
      <PermissionProvider>{children}</PermissionProvider>
    </PlayerProvider>
  );
}

/** Rendered above the root stack: the radio or podcast player of the current playout. */
export function AboveStack() {
  return <PlayoutPlayers />;
}

/**
 * The strip directly above the tab bar, where the mini player bar slides in while a radio
 * or podcast playout exists.
 */
export function TabBarAccessory() {
  return <PlayerStrip />;
}

/** Answers the lock screen's and the notification's audio controls. */
export const playbackService = PlaybackService;

/** The reads the tab layout starts ahead of its tabs. */
export function useTabPrefetches() {
  const { prefetch: checkinMatch } = usePrefetchCheckinMatchQuery();
  return { checkinMatch };
}
