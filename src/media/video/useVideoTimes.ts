import { useEffect, useState } from 'react';

import type { VideoKitPlayer } from '@/platform/video';

/** Current time and duration (milliseconds) from the player's events; 0 before the first. */
export function useVideoTimes(player: VideoKitPlayer) {
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  useEffect(() => {
    const onTime = ({ currentTime: at }: { currentTime?: number }) => setCurrentTime(at ?? 0);
    const onDuration = ({ duration: length }: { duration?: number }) => setDuration(length ?? 0);
    player.addEventListener('timeupdate', onTime);
    player.addEventListener('durationchange', onDuration);
    return () => {
      player.removeEventListener('timeupdate', onTime);
      player.removeEventListener('durationchange', onDuration);
    };
  }, [player]);
  return { currentTime, duration };
}
