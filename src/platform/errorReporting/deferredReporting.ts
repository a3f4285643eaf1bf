import type { ErrorReportingOptions } from './types';

/** What the SDK chunk hands back once it has started. */
export type StartedSdk = {
  captureException(error: unknown): void;
  captureMessage(message: string): void;
};

type Report = { error: unknown } | { message: string };

export type DeferredReporting = {
  init(options: ErrorReportingOptions): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  /** Loads the SDK now (once `init` has run); later calls do nothing. */
  load(): void;
};

/**
 * Error reporting whose SDK arrives after the first screen: reports made before it has loaded
 * are held and handed over in their order once it has. Without a service address nothing would
 * be sent, so the SDK is never loaded and the held reports are let go.
 */
export function createDeferredReporting(
  loadSdk: (options: ErrorReportingOptions) => Promise<StartedSdk>,
  onLoadFailure: (error: unknown) => void = () => {},
): DeferredReporting {
  let options: ErrorReportingOptions | undefined;
  let state: 'waiting' | 'loading' | 'started' | 'off' = 'waiting';
  let sdk: StartedSdk | undefined;
  const held: Report[] = [];

  const send = (started: StartedSdk, report: Report) => {
    if ('error' in report) started.captureException(report.error);
    else started.captureMessage(report.message);
  };
  const report = (entry: Report) => {
    if (sdk) send(sdk, entry);
    else if (state !== 'off') held.push(entry);
  };
  const switchOff = () => {
    state = 'off';
    held.length = 0;
  };

  return {
    init(given) {
      options = given;
    },
    captureException: (error) => report({ error }),
    captureMessage: (message) => report({ message }),
    load() {
      if (state !== 'waiting' || !options) return;
      if (!options.dsn) {
        switchOff();
        return;
      }
      state = 'loading';
      loadSdk(options).then(
        (started) => {
          sdk = started;
          state = 'started';
          held.splice(0).forEach((entry) => send(started, entry));
        },
        (error) => {
          switchOff();
          onLoadFailure(error);
        },
      );
    },
  };
}
