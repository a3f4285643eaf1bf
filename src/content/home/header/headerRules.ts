import type { HomeHeaderAnswer } from './homeHeaderRecords';

export const LIVE_HEADER_POLL_MS = 60_000;
export const HEADER_POLL_MS = 300_000;

/** Every minute while the last answer shows a live match, else every five minutes. */
export function headerPollInterval(answer: HomeHeaderAnswer | undefined): number {
  return answer?.liveMatch ? LIVE_HEADER_POLL_MS : HEADER_POLL_MS;
}

export type HeaderForm = 'live' | 'editorial' | 'placeholder';

export function headerForm(answer: HomeHeaderAnswer | undefined): HeaderForm {
  if (answer?.liveMatch) return 'live';
  return answer ? 'editorial' : 'placeholder';
}

/**
 * The team ids the header is asked for: the followed teams in stored order, else the
 * default filter of the team list; undefined while that list is not known.
 */
export function headerTeamIds(
  followed: readonly { id: string }[],
  defaults: readonly string[] | undefined,
): string[] | undefined {
  if (followed.length > 0) return followed.map((team) => team.id);
  return defaults ? [...defaults] : undefined;
}

/**
 * With bubbles and no action the lane overlaps the orange area by half a bubble, so the
 * titles keep room above it; one condition drives both, episodes counted as bubbles.
 */
export function bubbleLayout(bubbleCount: number, hasAction: boolean) {
  const overlaps = bubbleCount > 0 && !hasAction;
  return {
    showLane: bubbleCount > 0,
    gapBelowTitles: overlaps ? 80 : 8,
    laneMarginTop: overlaps ? -48 : 20,
  };
}
