import type { FetchedResource } from './requests';

/**
 * Which requests of a load waited on which answers, read from probe loads. In the probe of a
 * request its answer was held back by `delayMs`: every request that started at least half of
 * that later than in the plain load waited on it (directly or through others). Requests that
 * merely followed one another in time wait on nothing.
 */
export function waitsOn(
  plain: readonly FetchedResource[],
  probes: ReadonlyMap<string, readonly FetchedResource[]>,
  delayMs: number,
): Map<string, Set<string>> {
  const startOf = (load: readonly FetchedResource[]) =>
    new Map(load.map((resource) => [resource.name, resource.startTime]));
  const plainStarts = startOf(plain);
  const waits = new Map<string, Set<string>>();
  for (const [held, probe] of probes) {
    const heldStart = plainStarts.get(held);
    if (heldStart === undefined) continue;
    for (const [name, start] of startOf(probe)) {
      const before = plainStarts.get(name);
      // A request sent before the held one cannot have waited on its answer.
      if (name === held || before === undefined || before < heldStart) continue;
      if (start - before >= delayMs / 2) waits.set(name, (waits.get(name) ?? new Set()).add(held));
    }
  }
  return waits;
}

/**
 * The longest chain of requests among those `counted`, each waiting on the answer of the one
 * before it: the rounds a load took. The document is no part of it.
 */
export function dependencyChain(
  resources: readonly FetchedResource[],
  waits: ReadonlyMap<string, ReadonlySet<string>>,
  counted: (resource: FetchedResource) => boolean,
): FetchedResource[] {
  const requests = resources.filter(counted).sort((a, b) => a.startTime - b.startTime);
  const best = new Map<string, FetchedResource[]>();
  let longest: FetchedResource[] = [];
  for (const request of requests) {
    let before: FetchedResource[] = [];
    for (const held of waits.get(request.name) ?? []) {
      const chain = best.get(held);
      if (chain && chain.length > before.length) before = chain;
    }
    const chain = [...before, request];
    best.set(request.name, chain);
    if (chain.length > longest.length) longest = chain;
  }
  return longest;
}
