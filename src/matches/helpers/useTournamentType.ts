import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/shell/translations';
import type { Translate, TranslationKey } from '@/shell/translations';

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
