import type { VideoRouteParams } from '@/shell/navigation/paths';

export type VideoPageProps = {
  videoUri: string;
  videoType?: string;
  thumbnailUri?: string;
  title?: string;
  subtitle?: string;
  isLive?: boolean;
  initialIsPlaying?: boolean;
  initialCurrentTime?: number;
};

const present = (text: string | undefined) => (text ? text : undefined);

const flag = (text: string | undefined) => (text ? text === 'true' : undefined);

function milliseconds(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const value = Number(text);
  // A text that spells no number starts the video at its beginning.
  return Number.isFinite(value) ? value : 0;
}

/** Reads the route's texts; without a video address there is nothing to show. */
export function readVideoRouteParams(params: VideoRouteParams): VideoPageProps | null {
  if (!params.videoUri) return null;
  return {
    videoUri: params.videoUri,
    videoType: present(params.videoType),
    thumbnailUri: present(params.thumbnailUri),
    title: present(params.title),
    subtitle: present(params.subtitle),
    isLive: flag(params.isLive),
    initialIsPlaying: flag(params.initialIsPlaying),
    initialCurrentTime: milliseconds(params.initialCurrentTime),
  };
}

/** The parameters with which an inline player hands its video to the modal. */
export function toVideoRouteParams(video: {
  isLive: boolean;
  videoUri: string;
  videoType?: string;
  thumbnailUri?: string;
  title?: string;
  subtitle?: string;
  isPaused: boolean;
  currentTime: number;
}): Required<VideoRouteParams> {
  return {
    isLive: video.isLive ? 'true' : 'false',
    videoUri: video.videoUri,
    videoType: video.videoType ?? '',
    thumbnailUri: video.thumbnailUri ?? '',
    initialIsPlaying: video.isPaused ? 'false' : 'true',
    initialCurrentTime: String(Math.round(video.currentTime)),
    title: video.title ?? '',
    subtitle: video.subtitle ?? '',
  };
}
