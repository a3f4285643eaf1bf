/**
 * The calls that the native and recording implementations share; only the two tracking methods
 * return promises, the others give nothing to await.
 */
export type FacebookEvents = {
  setAdvertiserIDCollectionEnabled(enabled: boolean): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  getAdvertiserTrackingEnabled(): Promise<boolean>;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  initializeSDK(): void;
  logEvent(name: string, parameters?: Record<string, string | number>): void;
};

export type FacebookCall = { method: keyof FacebookEvents; args: unknown[] };
