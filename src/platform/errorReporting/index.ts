/*
 * Connects the app's error reporting interface to the React Native Sentry SDK. `init` starts the
 * SDK at once, with events and breadcrumbs scrubbed before they leave.
 */
import {
  captureException as sentryCaptureException,
  captureMessage as sentryCaptureMessage,
  init,
  nativeCrash,
  reactNativeTracingIntegration,
  reactNavigationIntegration,
  wrap,
} from '@sentry/react-native';

import { scrubSecrets } from './scrub';
import type { ErrorReporting } from './types';

export type { ErrorReporting, ErrorReportingOptions } from './types';

/**
 * One shared instance: `init` gives it to the SDK, and the navigation container is later
 * registered on the same object.
 */
const navigationIntegration = reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

export const errorReporting: ErrorReporting = {
  init({ dsn, environment }) {
    // Calls the imported `init`, not itself: a method's name is not in scope inside its body.
    init({
      dsn,
      environment,
      debug: false,
      integrations: [navigationIntegration, reactNativeTracingIntegration()],
      beforeSend: (event) => scrubSecrets(event),
      beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
    });
  },
  captureException: (error) => {
    sentryCaptureException(error);
  },
  captureMessage: (message) => {
    sentryCaptureMessage(message);
  },
  // Nothing waits for the first screen here, since `init` has already started the SDK.
  firstScreenShown: () => {},
  wrap: (root) => wrap(root),
  registerNavigationContainer: (container) => {
    navigationIntegration.registerNavigationContainer(container);
  },
  nativeCrash: () => nativeCrash(),
};

export const { captureException, captureMessage } = errorReporting;
