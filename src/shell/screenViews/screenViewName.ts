export type ViewParams = Record<string, string | string[] | undefined>;

/** "Match Rood - Blauw" → "match-rood---blauw": lower case, one "-" per blank. */
export function toViewSlug(pageName: string): string {
  return pageName.toLowerCase().replace(/ /g, '-');
}

/**
 * The screen-view name of the current route, or null when nothing is to be sent: while
 * the page marks itself as loading, or while a page that names itself has not yet set its
 * parameters (so it never first sends an unnamed view of the same path).
 */
export function getScreenViewName(
  path: string,
  params: ViewParams,
  pageNamesItself: boolean,
): string | null {
  const { pageName, isLoading } = params;
  if (isLoading === 'true') return null;
  if (pageNamesItself && isLoading === undefined) return null;
  if (typeof pageName !== 'string' || pageName === 'undefined') return path;
  return `${path}/${toViewSlug(pageName)}`;
}
