import type { TranslationKey } from '@/core/translations';

import type { SquadPlayer, SquadSelection } from '@/records/matchRecords';

const GROUPS = [
  ['keepers', 'player.position.keepers'],
  ['defenders', 'player.position.defenders'],
  ['midfielders', 'player.position.midfielders'],
  ['attackers', 'player.position.attackers'],
] as const satisfies readonly (readonly [keyof SquadSelection, TranslationKey])[];

export type SquadSection = {
  key: string;
  title?: string;
  titleKey?: TranslationKey;
  data: SquadPlayer[];
};

/**
 * A team's players by position, always keepers, defenders, midfielders, attackers; a group
 * without players is left out. No group with players gives no section (the page shows why).
 */
export function squadSections(selection: SquadSelection | null | undefined): SquadSection[] {
  if (!selection) return [];
  return GROUPS.flatMap(([key, titleKey]) => {
    const group = selection[key];
    const players = group && typeof group === 'object' ? (group.players ?? []) : [];
    if (players.length === 0) return [];
    const label = group && typeof group === 'object' ? group.label : undefined;
    return [{ key, ...(label ? { title: label } : { titleKey }), data: players }];
  });
}

/** A team sent with nothing in it, neither a name nor a player, is no team to show. */
const isSent = (selection: SquadSelection | null | undefined): selection is SquadSelection =>
  !!selection && (!!selection.label || squadSections(selection).length > 0);

/** The tabs of the squad page: the men, then the women, each only when sent. */
export function squadTabs(
  squads: { men?: SquadSelection | null; women?: SquadSelection | null } | undefined,
) {
  const tabs: { key: 'men' | 'women'; title: string }[] = [];
  if (isSent(squads?.men)) tabs.push({ key: 'men', title: squads.men.label ?? '' });
  if (isSent(squads?.women)) tabs.push({ key: 'women', title: squads.women.label ?? '' });
  return tabs;
}
