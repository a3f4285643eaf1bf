import type { ComponentType } from 'react';

export type ErrorReportingOptions = {
  /** Service address with its public key and project number; no DSN sends nothing. */
  dsn: string | undefined;
  environment: string;
};

export type ErrorReporting = {
  init(options: ErrorReportingOptions): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  /**
   * The first screen is shown: a browser loads the SDK now (reports made until then are held);
   * on the phone the SDK is there from the start.
   */
  firstScreenShown(): void;
  /** The root wrapper around the router's root view. */
  wrap(root: ComponentType): ComponentType;
  /** Navigation tracing: hand over the router's navigation container. */
  registerNavigationContainer(container: unknown): void;
  /** Native crash trigger, for the debug panel. */
  nativeCrash(): void;
};
