import { PlayerStrip } from '@/media/miniPlayer/PlayerStrip';

/**
 * The strip directly above the tab bar, where the mini player bar slides in while a radio
 * or podcast playout exists.
 */
export function TabBarAccessory() {
  return <PlayerStrip />;
}
