/*
 * Checks which home reads the prefetch starts, in what order, and what it leaves in the query
 * cache. A fake backend records the requests, and replies that stay open until settled make the
 * order visible. The cases cover a header that waits for the team list, one that needs no waiting,
 * and one that is not asked at all.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { endpoints } from '@/core/api/endpoints';
import { STORAGE_KEY_PREFERENCES_TEAMS } from '@/core/storage/storageKeys';
import { fakeBackend, pendingReply, replyWith } from '@/testing/fakeBackend';

import { homeHeaderQuery } from '../header/useHomeHeaderQuery';
import { prefetchHomeReads } from '../prefetchHomeReads';
import { homeBlocksQuery } from '../useHomeBlocksQuery';

const HEADER = { header: { title: 'Vrijdag' } };
const headerReads = () => fakeBackend.requests(endpoints.HOME_HEADER);

let client: QueryClient;

beforeEach(() => {
  // Without retries a failing reply ends its query at once, instead of after the client's usual
  // repeated attempts and delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fakeKeyValueStore.reset();
  fakeBackend.get(endpoints.HOME_BLOCKS, { blocks: [] });
  fakeBackend.get(endpoints.HOME_HEADER, HEADER);
});

afterEach(() => client.clear());

describe('the home reads started before the home draws', () => {
  it('reads the blocks at once and the header for the team list as soon as it answers', async () => {
    // Holds the team list open so that the state before its answer can be inspected.
    const teams = pendingReply();
    fakeBackend.get(endpoints.SQUADS_PREFERRED, teams.reply);
    // Not awaited yet: the promise can't finish before the teams are settled further down.
    const done = prefetchHomeReads(client);
    await waitFor(() => expect(fakeBackend.requests(endpoints.HOME_BLOCKS)).toHaveLength(1));
    await waitFor(() => expect(fakeBackend.requests(endpoints.SQUADS_PREFERRED)).toHaveLength(1));
    // Must be checked before the teams are settled; afterwards it could no longer show that the
    // header waited.
    expect(headerReads()).toEqual([]);
    teams.settle([{ id: 'men' }, { id: 'women' }]);
    await done;
    // The ids are joined in the order of the team list, and the single entry also proves that the
    // header was asked once.
    expect(headerReads().map((read) => read.params.preferredTeams)).toEqual(['men,women']);
    // Looks the answers up under the same keys the screen's queries use, since a prefetch under
    // another key would save no request.
    expect(client.getQueryData(homeHeaderQuery(['men', 'women']).queryKey)).toEqual(HEADER);
    expect(client.getQueryData(homeBlocksQuery().queryKey)).toEqual({ blocks: [] });
  });

  it('asks for the followed teams without waiting for the team list', async () => {
    fakeKeyValueStore.values.set(
      STORAGE_KEY_PREFERENCES_TEAMS,
      JSON.stringify([{ id: 'youth', matchNotifications: true, newsNotifications: false }]),
    );
    // This reply is never settled, so if the prefetch waited for it, the await below would hang
    // until the test timed out.
    fakeBackend.get(endpoints.SQUADS_PREFERRED, pendingReply().reply);
    await prefetchHomeReads(client);
    expect(headerReads().map((read) => read.params.preferredTeams)).toEqual(['youth']);
  });

  it('leaves the header to the home when the team list fails', async () => {
    fakeBackend.get(endpoints.SQUADS_PREFERRED, replyWith(500));
    // The prefetch must resolve even though a read failed, because its caller at start-up does not
    // handle a rejection.
    await expect(prefetchHomeReads(client)).resolves.toBeUndefined();
    expect(headerReads()).toEqual([]);
  });
});
