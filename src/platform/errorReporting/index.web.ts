import * as Sentry from '@sentry/react';

import { scrubSecrets } from './scrub';
import type { ErrorReporting } from './types';

export type { ErrorReporting, ErrorReportingOptions } from './types';

export const errorReporting: ErrorReporting = {
  init({ dsn, environment }) {
    Sentry.init({
      dsn,
      environment,
      debug: false,
      integrations: [Sentry.browserTracingIntegration()],
      beforeSend: (event) => scrubSecrets(event),
      beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
    });
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
  wrap: (root) => root,
  // Browser tracing follows the history API itself.
  registerNavigationContainer: () => {},
  nativeCrash: () => {
    throw new Error('Crash test');
  },
};

export const { captureException, captureMessage } = errorReporting;
