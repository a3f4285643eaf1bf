/*
 * Stands in for error reporting in tests: calls are recorded in `reported` instead of being sent,
 * and `reset` clears them between tests.
 */
import type { ErrorReporting, ErrorReportingOptions } from './types';

export type { ErrorReporting, ErrorReportingOptions } from './types';

/** What the app reported, for assertions. */
export const reported = {
  options: [] as ErrorReportingOptions[],
  exceptions: [] as unknown[],
  messages: [] as string[],
  firstScreenShown: 0,
  reset() {
    this.firstScreenShown = 0;
    // Emptied in place, so a reference to the list taken earlier stays valid.
    this.options.length = 0;
    this.exceptions.length = 0;
    this.messages.length = 0;
  },
};

export const errorReporting: ErrorReporting = {
  init: (options) => {
    reported.options.push(options);
  },
  captureException: (error) => {
    reported.exceptions.push(error);
  },
  captureMessage: (message) => {
    reported.messages.push(message);
  },
  firstScreenShown: () => {
    reported.firstScreenShown += 1;
  },
  // Hands the root back as is, so tests render the bare component.
  wrap: (root) => root,
  registerNavigationContainer: () => {},
  nativeCrash: () => {},
};

export const { captureException, captureMessage } = errorReporting;
