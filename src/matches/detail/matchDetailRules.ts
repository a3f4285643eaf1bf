/*
 * Flattens a match record into analytics parameters. Optional values that are null become
 * undefined, while an empty string is passed on as it is.
 */
import type { Match } from '@/records/matchRecords';

/** The "match_view" event of a match as it is now. */
export function matchViewEvent(match: Match) {
  return {
    match_id: match.id,
    match_date: match.date ?? undefined,
    match_description: match.description ?? undefined,
    tournament_name: match.tournament?.name ?? undefined,
    tournament_group_name: match.tournament?.tournamentGroup?.name ?? undefined,
    location_name: match.location?.name ?? undefined,
    home_team: match.homeTeam?.name ?? undefined,
    away_team: match.awayTeam?.name ?? undefined,
  };
}
