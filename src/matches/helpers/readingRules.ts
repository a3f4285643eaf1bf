/**
 * What screen readers read for the parts of a match that are drawn side by side: the phrases
 * are built from the texts the screen shows, in the order a fan reads them.
 */

/** Both teams around the score, then the texts shown with it: "A 1 - 0 B, LIVE, 25'". */
export function scoreLinePhrase(
  home: string,
  away: string,
  homeScore: number,
  awayScore: number,
  shownWith: (string | undefined)[] = [],
): string {
  return [`${home} ${homeScore} - ${awayScore} ${away}`, ...shownWith.filter(Boolean)].join(', ');
}

/** The compact strip: the teams around its status (the score, or the day of the match). */
export function compactStripPhrase(home: string, away: string, status: string): string {
  return status ? `${home} ${status} ${away}` : `${home} - ${away}`;
}
