/*
 * Flattens one team's lineup into keyed rows for a single list. Players are split by
 * `subPosition`, each group that has players is closed by a gap, and a missing match or an empty
 * lineup gives a single error row, so the result is never empty.
 */
import type { LineupPlayer, Match } from '@/records/matchRecords';

export type LineupRow =
  | {
      kind: 'player';
      key: string;
      name: string;
      role?: string | null;
      number?: number | string | null;
    }
  | { kind: 'substitutesTitle'; key: string }
  | { kind: 'gap'; key: string }
  | { kind: 'error'; key: string; message: 'errors.match.lineup' | 'empty.match.lineup' };

/**
 * Trimming covers a missing half of the name: no first name and last name "B" gives " B", then
 * "B".
 */
const playerRow = (player: LineupPlayer, key: string): LineupRow => ({
  kind: 'player',
  key,
  name: `${player.firstName ?? ''} ${player.lastName ?? ''}`.trim(),
  role: player.subPosition || player.position,
  number: player.shirtNumber,
});

/** The chosen team's starters, then its substitutes under their own heading. */
export function lineupRows(match: Match | undefined, team: 0 | 1): LineupRow[] {
  if (!match) return [{ kind: 'error', key: 'error', message: 'errors.match.lineup' }];
  const lineup = (team === 0 ? match.homeTeam : match.awayTeam)?.lineup ?? [];
  const starters = lineup.filter((player) => !player.subPosition);
  const substitutes = lineup.filter((player) => !!player.subPosition);
  if (starters.length === 0 && substitutes.length === 0) {
    return [{ kind: 'error', key: 'empty', message: 'empty.match.lineup' }];
  }
  const rows: LineupRow[] = [];
  if (starters.length > 0) {
    // The prefix keeps keys unique across the groups, as the index starts at 0 again for the
    // substitutes.
    starters.forEach((player, index) => rows.push(playerRow(player, `start-${index}`)));
    rows.push({ kind: 'gap', key: 'gap-start' });
  }
  if (substitutes.length > 0) {
    rows.push({ kind: 'substitutesTitle', key: 'subs' });
    substitutes.forEach((player, index) => rows.push(playerRow(player, `sub-${index}`)));
    rows.push({ kind: 'gap', key: 'gap-subs' });
  }
  return rows;
}
