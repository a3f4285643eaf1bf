// The browser SDK, in a chunk of its own that loads after the first screen.
import { browserTracingIntegration, captureException, captureMessage, init } from '@sentry/react';

import type { StartedSdk } from './deferredReporting';
import { scrubSecrets } from './scrub';
import type { ErrorReportingOptions } from './types';

export function startBrowserSdk({ dsn, environment }: ErrorReportingOptions): StartedSdk {
  init({
    dsn,
    environment,
    debug: false,
    integrations: [browserTracingIntegration()],
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
  return {
    captureException: (error) => {
      captureException(error);
    },
    captureMessage: (message) => {
      captureMessage(message);
    },
  };
}
