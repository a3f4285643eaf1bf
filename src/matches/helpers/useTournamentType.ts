import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/core/translations';
import type { Translate, TranslationKey } from '@/core/translations';
import { timestampToDate } from '@/ui/dates';

import type { Tournament } from '@/records/matchRecords';

const TEAM_TYPE_LABELS: Record<string, TranslationKey> = {
  men: 'team.men',
  women: 'team.women',
  youth: 'team.youth',
};

/** The label of a team type ("men", "women", "youth" in any case); empty for anything else. */
export function teamTypeLabel(type: string | null | undefined, t: Translate): string {
  const lower = typeof type === 'string' ? type.toLowerCase() : '';
  return Object.hasOwn(TEAM_TYPE_LABELS, lower) ? t(TEAM_TYPE_LABELS[lower]) : '';
}

export function useTournamentType() {
  const { t } = useTranslation();
  const convertTypeToTranslation = useCallback(
    (type: string | null | undefined) => teamTypeLabel(type, t),
    [t],
  );
  return useMemo(() => ({ convertTypeToTranslation }), [convertTypeToTranslation]);
}

/** What a tournament's header and list row show of it: label, name, image and period. */
export function useTournamentMeta() {
  const { convertTypeToTranslation } = useTournamentType();
  return useCallback(
    (tournament: Tournament) => ({
      metaTitle: convertTypeToTranslation(tournament.tournamentGroup?.type),
      title: tournament.name ?? '',
      imageUrl: tournament.media?.url,
      startDate: timestampToDate(tournament.startDate),
      endDate: timestampToDate(tournament.endDate),
    }),
    [convertTypeToTranslation],
  );
}
