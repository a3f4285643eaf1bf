import type { QueryClient } from '@tanstack/react-query';

import { getDefaultTeamFilters } from '@/matches/public';
import { teamPreferencesQuery } from '@/shell/preferences/useTeamPreferencesQuery';
import { storageHelpers } from '@/core/storage/storageHelpers';
import { readStoredValue, STORED_VALUE_CODECS } from '@/core/storage/storedValues';

import { headerTeamIds } from './header/headerRules';
import { homeHeaderQuery } from './header/useHomeHeaderQuery';
import { homeBlocksQuery } from './useHomeBlocksQuery';

/**
 * Starts the home's reads before anything is drawn: the blocks at once, the header as soon as
 * the teams it is asked for are known (the followed teams, else the team list's defaults), with
 * the very keys the home's own queries use, so they take the answers over. A failed read is the
 * home's to show: its query asks again.
 */
export async function prefetchHomeReads(client: QueryClient): Promise<void> {
  void client.prefetchQuery(homeBlocksQuery());
  const stored = await storageHelpers.get(STORED_VALUE_CODECS.teamPreferences.key);
  const followed = readStoredValue('teamPreferences', stored) ?? [];
  const teams =
    followed.length > 0
      ? undefined
      : await client.fetchQuery(teamPreferencesQuery()).catch(() => undefined);
  const ids = headerTeamIds(followed, getDefaultTeamFilters(teams));
  if (ids) await client.prefetchQuery(homeHeaderQuery(ids));
}
