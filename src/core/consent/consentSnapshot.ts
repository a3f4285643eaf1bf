import type { ConsentSnapshot } from './ConsentStatus';

let snapshot: ConsentSnapshot | undefined;

/** The consent as last published; absent until the consent provider's first publication. */
export function getConsentSnapshot(): ConsentSnapshot | undefined {
  return snapshot;
}

export function publishConsentSnapshot(next: ConsentSnapshot | undefined): void {
  snapshot = next;
}
