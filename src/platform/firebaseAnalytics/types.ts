/** Firebase Analytics, as the analytics facade and the consent provider call it. */
export type FirebaseAnalytics = {
  logEvent(name: string, parameters: Record<string, unknown>): Promise<void>;
  logScreenView(parameters: { screen_name: string; screen_class: string }): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
};

export type FirebaseAnalyticsCall = { method: keyof FirebaseAnalytics; args: unknown[] };
