export type EpisodeId = string | number;

export type RadioPlayoutInfo = { type: string };

export type PodcastPlayoutInfo = { podcastId: EpisodeId; episodeId: EpisodeId };

/** The one item the player holds: the live radio or one podcast episode. */
export type Playout =
  { type: 'radio'; info: RadioPlayoutInfo } | { type: 'podcast'; info: PodcastPlayoutInfo };

/** Now-playing texts for the lock screen, the radio page and the mini player bar. */
export type PlayerMetadata = { song: string; artist: string; coverUri?: string };

export function isAudioPlayout(playout: Playout | null | undefined): playout is Playout {
  return playout?.type === 'radio' || playout?.type === 'podcast';
}

/** Whether a podcast playout holds this episode of this podcast. */
export function isPlayoutOfEpisode(
  playout: Playout | null | undefined,
  episode: { podcastId: EpisodeId; id: EpisodeId },
): boolean {
  return (
    playout?.type === 'podcast' &&
    playout.info.podcastId === episode.podcastId &&
    playout.info.episodeId === episode.id
  );
}
