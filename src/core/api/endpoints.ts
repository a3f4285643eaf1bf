/** Path templates of the backend; `{name}` is a placeholder. */
export const endpoints = {
  HOME_HEADER: '/api/home/header?preferredTeams={preferredTeams}',
  HOME_BLOCKS: '/api/home/blocks',
  STORY: '/api/stories/{id}',
  PODCAST_EPISODE: '/api/podcastepisode/{id}',
  // Paged like every list: without `take`/`skip` each page would be the first.
  PODCAST_EPISODES: '/api/podcast/{id}/episodes?take={take}&skip={skip}',
  ARTICLE: '/api/articles/{id}',
  ARTICLE_CATEGORY: '/api/articles/category/{id}?take={take}&skip={skip}',
  ARTICLE_MATCH: '/api/articles/match/{id}?take={take}&skip={skip}',
  ARTICLE_TOURNAMENT: '/api/articles/tournament/{id}?take={take}&skip={skip}',
  MATCHES:
    '/api/stats/matches?take={take}&skip={skip}&matchFilter={matchFilter}&teamIds={teamIds}&tournamentIds={tournamentIds}&orderByDate={orderByDate}',
  MATCH: '/api/stats/matches/{id}?includeTimelineAndLineup={includeTimelineAndLineup}',
  TEAMS: '/api/stats/teams?take={take}&skip={skip}&nameFilter={nameFilter}',
  TOURNAMENTS: '/api/stats/tournaments?take={take}&skip={skip}&active={active}',
  TOURNAMENT: '/api/stats/tournaments/{id}',
  TOURNAMENTS_STANDINGS: '/api/stats/tournaments/{id}/standings',
  TOURNAMENTS_MATCHES: '/api/stats/tournaments/{id}/matches',
  TOURNAMENTS_FILTERED_MATCHES: '/api/stats/tournaments/{id}/matches?matchFilter={matchFilter}',
  SETTINGS: '/api/settings',
  SQUADS: '/api/profile/teams',
  SQUADS_PREFERRED: '/api/profile/teams/preferred',
  CHECKIN_MATCH: '/api/wihg/match',
  CHECKIN_MATCH_LOCATIONS: '/api/wihg/locations?location={location}&radius={radius}',
  CHECKIN_MATCH_ATTENDANCE: '/api/wihg/attendance?matchId={matchId}&take={take}&skip={skip}',
  CHECKINS: '/api/wihg/checkins?take={take}&skip={skip}',
  CHECKIN_SUBMIT: '/api/wihg/checkin?matchId={matchId}&pointOfInterestId={pointOfInterestId}',
  SURVEY: '/api/survey/{id}',
  SUBMIT_SURVEY: '/api/survey/submit',
  UPDATE_FLAGS:
    '/api/updateFlags?appVersion={appVersion}&os={os}&osVersion={osVersion}&buildNumber={buildNumber}',
} as const;

/**
 * The union of the literal template texts, which `as const` preserves; without it this would widen
 * to `string` and `get` and `post` would accept any path. A new path therefore has to be added to
 * `endpoints` first. The type does not tie placeholders to the values passed in: a forgotten or
 * misspelt name compiles and is treated as absent. `STORY` without `id` becomes `/api/stories/`,
 * and `TEAMS` without `nameFilter` loses that parameter. Placeholder names must consist of
 * letters, digits or underscores, because `replaceQueryParams` leaves other braces unfilled.
 */
export type Endpoint = (typeof endpoints)[keyof typeof endpoints];
