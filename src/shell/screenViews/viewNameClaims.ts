/**
 * The paths whose page names itself for the screen views, with the name it gave. A page claims
 * its path while it renders, before any effect runs, so the reporter knows to wait for the
 * page's name. The names live here, not among the route's parameters: those would show in the
 * browser's address.
 */
type Claim = { path: string; pageName?: string; isLoading?: boolean };

const claims = new Map<object, Claim>();
const listeners = new Set<() => void>();

export function claimViewName(owner: object, path: string) {
  const claim = claims.get(owner);
  if (claim?.path === path) return;
  claims.set(owner, { path });
}

/** The page's name and whether it is still loading; the reporter hears of each change. */
export function setViewName(
  owner: object,
  path: string,
  pageName: string | undefined,
  isLoading: boolean,
) {
  claims.set(owner, { path, pageName, isLoading });
  listeners.forEach((listener) => listener());
}

export function releaseViewName(owner: object) {
  claims.delete(owner);
}

export function isViewNameClaimed(path: string): boolean {
  for (const claimed of claims.values()) if (claimed.path === path) return true;
  return false;
}

/** What the latest page on `path` said of itself, as the screen-view parameters. */
export function viewParamsOf(path: string): { pageName?: string; isLoading?: 'true' | 'false' } {
  const named = [...claims.values()].filter((claim) => claim.path === path).at(-1);
  if (named?.isLoading === undefined) return {};
  return { pageName: named.pageName, isLoading: named.isLoading ? 'true' : 'false' };
}

export function subscribeToViewNames(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
