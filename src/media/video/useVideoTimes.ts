import { useEffect, useState } from 'react';

import type { VideoKitPlayer } from '@/platform/video';

type Times = { player: VideoKitPlayer; currentTime: number; duration: number };

const timesOf = (player: VideoKitPlayer): Times => ({
  player,
  currentTime: player.currentTime || 0,
  duration: player.duration || 0,
});

/**
 * Current time and duration (milliseconds) of the player: what it already knows when the
 * view shows (its metadata may have come first, as in a modal that opens paused), then
 * its time-update and duration-change events.
 */
export function useVideoTimes(player: VideoKitPlayer) {
  const [times, setTimes] = useState(() => timesOf(player));
  const shown = times.player === player ? times : timesOf(player);
  useEffect(() => {
    const update = (patch: Partial<Times>) =>
      setTimes((last) => ({ ...(last.player === player ? last : timesOf(player)), ...patch }));
    const onTime = ({ currentTime }: { currentTime?: number }) =>
      update({ currentTime: currentTime ?? 0 });
    const onDuration = ({ duration }: { duration?: number }) => update({ duration: duration ?? 0 });
    player.addEventListener('timeupdate', onTime);
    player.addEventListener('durationchange', onDuration);
    return () => {
      player.removeEventListener('timeupdate', onTime);
      player.removeEventListener('durationchange', onDuration);
    };
  }, [player]);
  return { currentTime: shown.currentTime, duration: shown.duration };
}
