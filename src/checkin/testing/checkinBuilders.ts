/** The check-in records of unit tests: one match, its place, and the fan's check-ins there. */
import type { Checkin, CheckinLocation, PointOfInterest } from '../data/checkinRecords';

/**
 * Times are in Unix seconds: check-in opens 10,000 seconds (2 h 46 min 40 s) before `date`.
 */
export const MATCH = {
  id: 'match-1',
  homeTeam: { name: 'Korvel', code: 'KVL' },
  awayTeam: { name: 'Caldoria', code: 'CAL' },
  checkInDate: 1799000000,
  date: 1799010000,
  tournament: { name: 'Vriendschappelijk' },
  teamType: 'men' as const,
};

export const POI: PointOfInterest = {
  id: 'poi-1',
  title: 'Café De Kromme Hoek',
  promoCode: 'HOEK-1',
  codeDescription: 'Eerste drankje van het huis',
};

/**
 * The match is dated before MATCH, and its id is the caller's choice, so a check-in can belong to
 * MATCH or to another match. Teams and place are shared objects, not copies.
 */
export function checkinAt(matchId: string, poi: PointOfInterest = POI): Checkin {
  return {
    match: {
      id: matchId,
      homeTeam: MATCH.homeTeam,
      awayTeam: MATCH.awayTeam,
      date: 1798000000,
      tournament: { name: 'Continentale Beker', tournamentGroup: { name: 'Groep B' } },
    },
    pointOfInterests: [poi],
  };
}

/**
 * Has the same id as POI, so the two records describe one place.
 */
export const PLACE: CheckinLocation = {
  id: 'poi-1',
  type: 'Orange',
  location: '52.3121,5.0402',
  title: 'Café De Kromme Hoek',
};
