export type EpisodeTab = 'audio' | 'video';

export const EPISODE_TABS: readonly EpisodeTab[] = ['audio', 'video'];

/** The tab an arrow, Home or End key moves to from `from`, or null for any other key. */
export function tabForKey(key: string, from: EpisodeTab): EpisodeTab | null {
  const at = EPISODE_TABS.indexOf(from);
  switch (key) {
    case 'ArrowRight':
      return EPISODE_TABS[(at + 1) % EPISODE_TABS.length];
    case 'ArrowLeft':
      return EPISODE_TABS[(at + EPISODE_TABS.length - 1) % EPISODE_TABS.length];
    case 'Home':
      return EPISODE_TABS[0];
    case 'End':
      return EPISODE_TABS[EPISODE_TABS.length - 1];
    default:
      return null;
  }
}
