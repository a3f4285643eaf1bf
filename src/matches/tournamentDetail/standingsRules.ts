/*
 * Flattens nested standings into one array for a list, where each group's heading is directly
 * followed by its rows. Missing stages, divisions or rankings count as empty.
 */
import type { Standings, StandingsRow } from '@/records/matchRecords';

export type StandingsItem =
  | { kind: 'group'; key: string; name: string }
  | { kind: 'row'; key: string; row: StandingsRow; isLast: boolean };

/** Every stage's groups in the order received: a heading, then its teams. */
export function standingsItems(standings: Standings | undefined): StandingsItem[] {
  const items: StandingsItem[] = [];
  (standings?.stages ?? []).forEach((stage, stageIndex) =>
    (stage.division ?? []).forEach((group, groupIndex) => {
      // Keys come from positions, so groups with equal names stay distinct: the second group of
      // the first stage is group-0-1, and its third team row-0-1-2.
      const key = `${stageIndex}-${groupIndex}`;
      items.push({ kind: 'group', key: `group-${key}`, name: group.groupName ?? '' });
      const ranking = group.ranking ?? [];
      ranking.forEach((row, index) =>
        items.push({
          kind: 'row',
          key: `row-${key}-${index}`,
          row,
          isLast: index === ranking.length - 1,
        }),
      );
    }),
  );
  return items;
}
