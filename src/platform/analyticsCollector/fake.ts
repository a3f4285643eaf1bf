/** The collector in tests: keeps the calls in memory. */
export const collectedCalls: { destination: string; method: string; args: unknown[] }[] = [];

export function sendToCollector(destination: string, method: string, args: unknown[]): void {
  collectedCalls.push({ destination, method, args });
}
