export type ConsentManagerConfig = {
  /** Account id at the consent-management platform. */
  id: string;
  /** Host of the platform's delivery service. */
  domain: string;
  appName: string;
  language: string;
};

/** The consent-management platform, as the app's consent wrapper calls it. */
export type ConsentManager = {
  /** Sets the platform up; every other call fails until this has run. */
  createInstance(config: ConsentManagerConfig): void;
  /** Registers a listener for every close of the consent layer; returns its remover. */
  addOnCloseListener(listener: () => void): () => void;
  /** Shows the consent layer; rejects when the platform is not set up or cannot show it. */
  openPanel(): Promise<void>;
  /** The ids of the purposes the fan allows, or null when the platform lists none. */
  getEnabledPurposes(): Promise<string[] | null>;
  /** The ids of the vendors the fan allows, or null when the platform lists none. */
  getEnabledVendors(): Promise<string[] | null>;
  /** Whether the fan has made a choice in the consent layer. */
  hasConsent(): Promise<boolean>;
  /** Forgets the fan's choices. */
  resetConsent(): Promise<void>;
};

/** The fan's recorded choice. */
export type ConsentChoices = { purposes: string[]; vendors: string[] };
