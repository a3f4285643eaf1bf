/** What the other features use of matches, tournaments and squads. */
export {
  blockStatus,
  isHomeNationMatch,
  isHomeNationTeam,
  liveMinuteText,
  penaltiesScore,
  penaltyText,
  periodLabel,
  teamName,
} from './helpers/matchRules';
export { teamTypeLabel, useTournamentType } from './helpers/useTournamentType';
export { getDefaultTeamFilters } from './api/defaultTeamFilters';
export {
  LIVE_MATCH_POLL_MS,
  MATCH_POLL_MS,
  matchPollInterval,
  useInfiniteMatchesQuery,
  useMatchQuery,
  useTournamentsQuery,
} from './api/matchQueries';
export { getMatch, getMatches } from './api/matchApi';
export { MatchBlock } from './block/MatchBlock';
export type { MatchBlockProps, MatchBlockType } from './block/MatchBlock';
export { CheckinMatchBlock } from './block/CheckinMatchBlock';
export type { CheckinMatchBlockProps } from './block/CheckinMatchBlock';
export { MatchCountdown } from './block/MatchCountdown';
export { MatchDate } from './block/MatchDate';
export { MatchLiveRegion } from './block/MatchLiveRegion';
export { MatchScore } from './block/MatchScore';
export { TeamCountry } from './block/TeamCountry';
