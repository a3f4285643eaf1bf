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

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
