/** The match page of a match. */
export const matchPath = (id: string) => ({ pathname: '/matches/[id]' as const, params: { id } });

/** The tournament page of a tournament. */
export const tournamentPath = (id: string) => ({
  pathname: '/tournaments/[id]' as const,
  params: { id },
});
