/** The first element of every cache key of a backend read. */
export const queryKeys = {
  homeBlocks: 'home-blocks',
  homeHeader: 'home-header',
  stories: 'stories',
  articles: 'articles',
  articlesCategory: 'articles-category',
  articlesMatch: 'articles-match',
  articlesTournament: 'articles-tournament',
  matches: 'matches',
  matchesInfinite: 'matches-infinite',
  match: 'match',
  checkinMatch: 'checkin-match',
  checkinMatchLocations: 'checkin-match-locations',
  checkinMatchAttendance: 'checkin-match-attendance',
  checkins: 'checkins',
  teams: 'teams',
  tournaments: 'tournaments',
  tournamentsInfinite: 'tournaments-infinite',
  tournament: 'tournament',
  tournamentsStandings: 'tournaments-standings',
  tournamentsMatches: 'tournaments-matches',
  radioStation: 'radio-station',
  radioPlayout: 'radio-playout',
  podcastEpisodes: 'podcast-episodes',
  podcastEpisode: 'podcast-episode',
  teamPreferences: 'team-preferences',
  settings: 'settings',
  squads: 'squads',
  surveys: 'surveys',
  updateFlags: 'update-flags',
} as const;

export type QueryKeyName = keyof typeof queryKeys;

/**
 * An id as it goes into a cache key: always its text, so a route parameter ("1201") and a
 * record's number (1201) name one cache entry and one read.
 */
export const keyId = (id: string | number) => String(id);
