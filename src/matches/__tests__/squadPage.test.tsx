/*
 * Renders the squad page against a fake backend and checks its tabs when teams are missing, either
 * from the start or after a later read. A reply without teams is an empty page and not an error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endpoints } from '@/core/api/endpoints';
import { fakeBackend } from '@/testing/fakeBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TeamPage } from '../squads/TeamPage';

/**
 * The last name differs per team, so the player on screen tells which tab is open.
 */
const selection = (label: string, lastName: string) => ({
  label,
  keepers: { players: [{ firstName: 'Ada', lastName, position: 'Keeper', number: 1 }] },
});

describe('squad page', () => {
  it.each([
    ['an empty reply', {}],
    ['both teams null', { men: null, women: null }],
  ])('%s shows the title and an empty tab view', async (_case, reply) => {
    fakeBackend.get(endpoints.SQUADS, reply);
    renderWithProviders(<TeamPage />);
    const title = await screen.findByRole('heading', { name: 'Selectie' });
    // The title alone does not prove that loading is over, and the absence checks below would pass
    // too early if they ran during it.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(title).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Probeer opnieuw')).toBeNull();
  });

  it('keeps a tab selected when a later read brings fewer teams', async () => {
    fakeBackend.get(endpoints.SQUADS, {
      men: selection('mannen', 'Brink'),
      women: selection('vrouwen', 'Vos'),
    });
    const { queryClient } = renderWithProviders(<TeamPage />);
    fireEvent.press(await screen.findByRole('tab', { name: 'Vrouwen' }));
    expect(await screen.findByText('Ada Vos')).toBeOnTheScreen();

    // The new reply has no effect until the refetch below asks for it. The women's tab is open at
    // that moment and then disappears, so the selection has to move to the men's tab instead of
    // pointing at a tab that is gone.
    fakeBackend.get(endpoints.SQUADS, { men: selection('mannen', 'Brink') });
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByText('Ada Brink')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Mannen' })).toBeSelected();
  });
});
