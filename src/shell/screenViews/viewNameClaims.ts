/**
 * The paths whose page names itself for the screen views. A page claims its path while it
 * renders, before any effect runs, so the reporter knows to wait for the page's name.
 */
const claims = new Map<object, string>();

export function claimViewName(owner: object, path: string) {
  claims.set(owner, path);
}

export function releaseViewName(owner: object) {
  claims.delete(owner);
}

export function isViewNameClaimed(path: string): boolean {
  for (const claimed of claims.values()) if (claimed === path) return true;
  return false;
}
