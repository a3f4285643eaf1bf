import { createDeferredReporting } from './deferredReporting';
import type { ErrorReporting } from './types';

export type { ErrorReporting, ErrorReportingOptions } from './types';

/** A fan held at the start-up gate still gets the SDK: at the latest this long after start. */
const LATEST_LOAD_MS = 10_000;

const onUncaughtError = (event: ErrorEvent) =>
  deferred.captureException(event.error ?? event.message);
const onUnhandledRejection = (event: PromiseRejectionEvent) =>
  deferred.captureException(event.reason);

// Until the SDK has its own global handlers, uncaught errors are held like reported ones.
function catchEarlyErrors(catching: boolean) {
  if (typeof window === 'undefined') return;
  if (catching) {
    window.addEventListener('error', onUncaughtError);
    window.addEventListener('unhandledrejection', onUnhandledRejection);
  } else {
    window.removeEventListener('error', onUncaughtError);
    window.removeEventListener('unhandledrejection', onUnhandledRejection);
  }
}

const deferred = createDeferredReporting(
  async (options) => {
    const { startBrowserSdk } = await import('./browserSdk');
    catchEarlyErrors(false);
    return startBrowserSdk(options);
  },
  (error) => {
    catchEarlyErrors(false);
    console.warn('Error reporting could not load', error);
  },
);

export const errorReporting: ErrorReporting = {
  init(options) {
    deferred.init(options);
    if (!options.dsn) return;
    catchEarlyErrors(true);
    setTimeout(deferred.load, LATEST_LOAD_MS);
  },
  captureException: deferred.captureException,
  captureMessage: deferred.captureMessage,
  firstScreenShown: () => {
    // After the browser has painted the screen, not in the same task.
    setTimeout(deferred.load, 0);
  },
  wrap: (root) => root,
  // Browser tracing follows the history API itself.
  registerNavigationContainer: () => {},
  nativeCrash: () => {
    throw new Error('Crash test');
  },
};

export const { captureException, captureMessage } = errorReporting;
