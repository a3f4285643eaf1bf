/** The customer-intelligence marketing SDK, as the app calls it. */
export type Marketing = {
  setAppVersion(version: string | undefined): void;
  /** Sends one event; every attribute value is text. */
  addAppEvent(name: string, attributes: Record<string, string>): Promise<void>;
  /** Tells the SDK the route changed to this screen name. */
  trackRoute(screenName: string): Promise<void>;
  attachIdentity(value: string, type: string): Promise<void>;
  detachIdentity(): Promise<void>;
  registerForMobileMessages(pushToken: string): Promise<void>;
  /** The link a marketing mobile message carries, or null for other messages. */
  getLinkFromMobileMessage(data: Record<string, unknown>): Promise<string | null>;
  /** The address decorated with the SDK's tracking parameters, or null. */
  decorateURL(url: string): Promise<string | null>;
  getDeviceId(): Promise<string | null>;
  resetDeviceId(): Promise<void>;
  /** The SDK's own identifiers, for the debug panel. */
  getSdkVersion(): Promise<string | null>;
  getTagServer(): Promise<string | null>;
  getTenantId(): Promise<string | null>;
  getAppId(): Promise<string | null>;
};

export type MarketingCall = { method: keyof Marketing; args: unknown[] };
