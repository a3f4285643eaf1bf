import type { Match } from '@/records/matchRecords';

/** The home nation and one invented opponent, as a match's sides. */
export const teams = {
  korvel: { id: 'h', name: 'Korvel', code: 'KVL' },
  arvenland: { id: 'a', name: 'Arvenland', code: 'ARV' },
};

/** A match with an id and only the fields a test gives. */
export const buildMatch = (fields: Partial<Match> = {}): Match => ({ id: 'm1', ...fields });

/** The home nation at home against Arvenland, with the fields a test gives. */
export const buildKorvelMatch = (fields: Partial<Match> = {}): Match =>
  buildMatch({ homeTeam: teams.korvel, awayTeam: teams.arvenland, ...fields });

/** The `index`-th match of a list, each with its own id and team names. */
export const buildListedMatch = (index: number, status = 'Upcoming'): Match =>
  buildMatch({
    id: `m-${index}`,
    status,
    homeTeam: { id: 'team-men', name: `Thuis ${index}`, code: 'KVL' },
    awayTeam: { id: 'x', name: `Uit ${index}`, code: 'ARV' },
  });
