import * as Sentry from '@sentry/react-native';

import { scrubSecrets } from './scrub';
import type { ErrorReporting } from './types';

export type { ErrorReporting, ErrorReportingOptions } from './types';

const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

export const errorReporting: ErrorReporting = {
  init({ dsn, environment }) {
    Sentry.init({
      dsn,
      environment,
      debug: false,
      integrations: [navigationIntegration, Sentry.reactNativeTracingIntegration()],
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
  wrap: (root) => Sentry.wrap(root),
  registerNavigationContainer: (container) => {
    navigationIntegration.registerNavigationContainer(container);
  },
  nativeCrash: () => Sentry.nativeCrash(),
};

export const { captureException, captureMessage } = errorReporting;
