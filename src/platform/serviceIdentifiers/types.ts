/** The identifiers that the vendor SDKs report, shown to testers by the debug panel. */
export type ServiceIdentifiers = {
  /** The configured Firebase app's id. */
  getFirebaseAppId(): Promise<string | null>;
  getAnalyticsAppInstanceId(): Promise<string | null>;
  getAnalyticsSessionId(): Promise<string | null>;
  isMessagingSupported(): Promise<boolean>;
  getMessagingToken(): Promise<string | null>;
  /** The error-reporting SDK's version text. */
  errorReportingSdkVersion: string;
};
