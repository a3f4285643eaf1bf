/**
 * Where the other tab lists go when the shown list stops: with the shared offset P at or past 0
 * and before the limit, every other list to min(P, collapse); beyond, only lists still above
 * the collapse point go to it. Returns the moves to make (key → offset).
 */
export function syncTargets(
  offset: number,
  collapse: number,
  limit: number,
  recorded: ReadonlyMap<string, number>,
  keys: readonly string[],
): Map<string, number> {
  const moves = new Map<string, number>();
  for (const key of keys) {
    const known = recorded.get(key) ?? 0;
    if (offset >= 0 && offset < limit) moves.set(key, Math.min(offset, collapse));
    else if (offset >= collapse && (known < collapse || known === 0)) moves.set(key, collapse);
  }
  return moves;
}
