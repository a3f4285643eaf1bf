import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { endpoints } from '@/core/api/endpoints';
import { entryState } from '@/testing/entry';
import { fakeBackend } from '@/testing/fakeBackend';
import { createTestProviders } from '@/testing/renderWithProviders';
import type { PreferredTeam } from '@/records/PreferredTeam';
import type { TeamPreference } from '@/core/storage/storedRecords';

/** The backend's team list in tests: one team without an id, which no page shows. */
export const TEST_TEAMS: PreferredTeam[] = [
  { id: 'men', name: 'Korvel Heren', sasId: 'team_men', media: { url: 'https://img.test/men' } },
  { id: 'women', name: 'Korvel Vrouwen', sasId: 'team_women' },
  { id: '', name: 'Zonder id' },
  { id: 'u21', name: 'Korvel Onder 21', sasId: 'team_u21' },
];

/** The backend's team list: the test teams, or another reply (a failure, replies in turn). */
export const serveTeams = (reply: unknown = TEST_TEAMS) =>
  fakeBackend.get(endpoints.SQUADS_PREFERRED, reply);

export const TEAMS_KEY = 'preferences.teams';

/** The followed teams as stored; null while nothing is stored. */
export const storedTeams = (): unknown =>
  JSON.parse(fakeKeyValueStore.values.get(TEAMS_KEY) ?? 'null');

export const followed = (id: string, news = false, match = false): TeamPreference => ({
  id,
  matchNotifications: match,
  newsNotifications: news,
});

/** Query cache, storage and translations, with the start-up state of a returning fan. */
export function createPreferencesTestProviders(
  stored: Record<string, string> = {},
  { firstLaunch = false }: { firstLaunch?: boolean } = {},
) {
  return createTestProviders({
    stored,
    entry: entryState({ initialFirstLaunch: { current: firstLaunch } }),
  });
}
