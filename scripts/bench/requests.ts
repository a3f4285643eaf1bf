/** What one page load fetched before its first content, read from the page's resource timings. */
export type FetchedResource = {
  /** Path and query on the app's own origin, or the whole address elsewhere. */
  name: string;
  kind: 'document' | 'script' | 'font' | 'backend' | 'beacon' | 'other';
  /** Milliseconds from navigation start. */
  startTime: number;
  responseEnd: number;
  /** Bytes over the wire (headers and compressed body). */
  transferSize: number;
};

const FONT = /\.(woff2?|ttf|otf)(\?|$)/;
const SCRIPT = /\.m?js(\?|$)/;

/**
 * What a fetched resource was. `beaconPaths` are the analytics collectors': their sends are
 * fire-and-forget, so they never hold a screen back.
 */
export function resourceKind(
  name: string,
  initiatorType: string,
  beaconPaths: readonly string[] = [],
): Exclude<FetchedResource['kind'], 'document'> {
  if (beaconPaths.some((path) => name.startsWith(path))) return 'beacon';
  if (FONT.test(name)) return 'font';
  if (SCRIPT.test(name) || initiatorType === 'script') return 'script';
  if (initiatorType === 'fetch' || initiatorType === 'xmlhttprequest') return 'backend';
  return 'other';
}

/**
 * The longest chain of requests in which each one started only after the one before it had
 * arrived: how many network rounds deep the path to the first content was. The document is
 * the chain's start and is not counted, so the entry script alone is one round; beacons and
 * the browser's own favicon read wait for nothing and hold nothing back.
 */
export function criticalChain(resources: FetchedResource[]): FetchedResource[] {
  const requests = resources
    .filter(
      (resource) =>
        resource.kind !== 'document' &&
        resource.kind !== 'beacon' &&
        resource.name !== '/favicon.ico',
    )
    .sort((a, b) => a.startTime - b.startTime);
  const best: FetchedResource[][] = [];
  requests.forEach((request, index) => {
    let longest: FetchedResource[] = [];
    for (let before = 0; before < index; before += 1) {
      const chain = best[before];
      if (requests[before].responseEnd <= request.startTime && chain.length > longest.length) {
        longest = chain;
      }
    }
    best[index] = [...longest, request];
  });
  return best.reduce<FetchedResource[]>(
    (longest, chain) => (chain.length > longest.length ? chain : longest),
    [],
  );
}

/** The longest chain among backend requests alone. */
export function backendDepth(resources: FetchedResource[]): number {
  return criticalChain(resources.filter((resource) => resource.kind === 'backend')).length;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
